/*
 * Defines the look of the hint bubble, whose width is capped at the device width divided by 1.2.
 */
import { StyleSheet } from 'react-native';
import { DEVICE_WIDTH, moderateScale } from '../../core/theme';

/**
 * Scales the box spacing, corner radius and line height; the font sizes stay fixed at 14.
 */
const m = (size: number) => moderateScale(size, 0.4);

/** The hint bubble: a white box on the menu's transparent option area. */
export const helperTooltipStyles = StyleSheet.create({
  optionsContainer: { backgroundColor: 'transparent', width: 'auto' },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: m(4),
    padding: m(10),
    maxWidth: DEVICE_WIDTH / 1.2,
  },
  option: { padding: 0 },
  title: {
    fontSize: 14,
    fontWeight: '500',
    textAlign: 'center',
    color: '#d91014',
    marginBottom: m(8),
  },
  subText: { fontSize: 14, textAlign: 'center', color: '#30316E', lineHeight: m(20) },
});
