import { StyleSheet } from 'react-native';
import { moderateScale } from '../../core/theme/ResponsiveScale';

const CIRCLE = moderateScale(34, 0.4);

/** The round outlined buttons of the player list's header. */
export const headerStyles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
