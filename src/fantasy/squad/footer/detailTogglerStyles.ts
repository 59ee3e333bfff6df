/*
 * Holds the look of two footer controls, with most sizes passed through one scaling helper. The
 * highlight is positioned absolutely from left 0, so it takes no room among the tabs and can be
 * slid to a tab's x; its top and bottom insets equal the track's padding, and the tabs' zIndex of
 * 1 keeps their labels above it.
 */
import { StyleSheet } from 'react-native';
import { IS_SMALL_SCREEN, moderateScale } from '../../core/theme/ResponsiveScale';

/**
 * Sharing the factor 0.4 keeps related sizes in step, such as the badge's diameter and its radius
 * of half that.
 */
const m = (size: number) => moderateScale(size, 0.4);

/** The detail toggler's track, tabs and sliding highlight. */
export const detailTogglerStyles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: '#F1F3F8',
    borderRadius: m(6),
    height: m(IS_SMALL_SCREEN ? 22 : 30),
    padding: m(2),
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  label: { fontSize: 12, fontWeight: '500', color: '#2D3750' },
  highlight: {
    position: 'absolute',
    top: m(2),
    bottom: m(2),
    left: 0,
    backgroundColor: '#FFFFFF',
    borderRadius: m(4),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  disabled: { opacity: 0.4 },
});

/** The recommended-players button and its question-mark badge. */
export const recommendedPlayersStyles = StyleSheet.create({
  button: {
    width: m(46.8),
    height: m(46.8),
    marginLeft: m(4),
    borderRadius: 2,
    backgroundColor: '#0D3AFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -m(6),
    right: -m(6),
    width: m(19),
    height: m(19),
    borderRadius: m(19) / 2,
    backgroundColor: '#5AF7DC',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
