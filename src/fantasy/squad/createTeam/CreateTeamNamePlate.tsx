/*
 * Draws a thin gradient line with a name box under it, in one of two looks. The text element is
 * built once and placed in whichever box `placeholder` selects: a flat dark one for an empty
 * place, a gradient one otherwise. The memo comparison covers both props, so a new prop must be
 * added there too or its changes will not show.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { moderateScale } from '../../core/theme';
import { playerTileStyles } from '../pitch/playerTileStyles';

export interface CreateTeamNamePlateProps {
  value?: string;
  /** The look of an empty place: a flat dark box. */
  placeholder?: boolean;
}

function CreateTeamNamePlateView({ value, placeholder }: CreateTeamNamePlateProps) {
  const text = (
    <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
      {value ?? ''}
    </Text>
  );
  return (
    <>
      <LinearGradient
        colors={['#1843FE', '#5AF7DC']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[playerTileStyles.borderTop, placeholder && styles.placeholderLine]}
      />
      {placeholder ? (
        <View style={[playerTileStyles.plyNameWrp, styles.placeholderBox]}>{text}</View>
      ) : (
        <LinearGradient
          colors={['rgba(12, 12, 83, 0.95)', '#0D3AFF']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[playerTileStyles.plyNameWrp, playerTileStyles.plyInfoBox]}>
          {text}
        </LinearGradient>
      )}
    </>
  );
}

/** The name plate of a create-team place; redraws only when its text or look changes. */
export const CreateTeamNamePlate = memo(
  CreateTeamNamePlateView,
  (a, b) => a.value === b.value && a.placeholder === b.placeholder,
);

/**
 * The line and the box of a placeholder take the same scaled width, 50 at factor 0.4, so that
 * their edges meet; change both together. The scaling runs once, at module load.
 */
const styles = StyleSheet.create({
  name: { color: '#FFFFFF', fontWeight: '500', fontSize: 10, textAlign: 'center' },
  placeholderLine: { width: moderateScale(50, 0.4), alignSelf: 'center' },
  placeholderBox: {
    width: moderateScale(50, 0.4),
    alignSelf: 'center',
    borderRadius: moderateScale(2, 0.4),
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
