import { StyleSheet } from 'react-native';
import { DEVICE_WIDTH, moderateScale } from '../../core/theme';
import { IS_SMALL_SCREEN } from '../../core/theme';

const m = (size: number) => moderateScale(size, 0.4);

/** The area of the five rows, shared by every pitch of the game. */
export const pitchStyles = StyleSheet.create({
  jerseyContainer: {
    flex: 1,
    paddingTop: m(5),
    paddingBottom: m(DEVICE_WIDTH <= 330 ? 6 : 10),
  },
});

/** The footers under the pitches. */
export const pitchFooterStyles = StyleSheet.create({
  footer: {
    backgroundColor: '#44a16b',
    justifyContent: 'flex-start',
    paddingTop: m(IS_SMALL_SCREEN ? 8 : 10),
  },
  manageTeamFooter: { paddingTop: 0, position: 'absolute', top: 0, left: 0, right: 0 },
  buttonOuterWrp: { flexDirection: 'row', alignItems: 'center' },
});
