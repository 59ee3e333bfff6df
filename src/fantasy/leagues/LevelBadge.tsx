import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { FantasyText } from '../core/kit/FantasyText';
import { isPresent, looseNumber } from './records';

export interface LevelBadgeProps {
  AvatarLevelNo?: number | string | null;
}

// A peaked top edge and sides that close to a point at the bottom, in a 17 by 19 box.
const SHIELD =
  'M0.45 2.6 L8.5 0.5 L16.55 2.6 L16.55 10.6 C16.55 14.2 12.6 16.9 8.5 18.5 C4.4 16.9 0.45 14.2 0.45 10.6 Z';

function LevelBadgeView({ AvatarLevelNo }: LevelBadgeProps) {
  if (!isPresent(AvatarLevelNo) || looseNumber(AvatarLevelNo) === 0) {
    return null;
  }
  return (
    <View style={styles.box} testID="level-badge" pointerEvents="none">
      <Svg width={17} height={19} viewBox="0 0 17 19">
        <Path d={SHIELD} fill="#5AF7DC" stroke="#00004B" strokeWidth={0.9} />
      </Svg>
      <FantasyText
        solvaneBoldFont
        size={8}
        lineHeight={9}
        color="#01004F"
        center
        style={styles.level}>
        {String(AvatarLevelNo)}
      </FantasyText>
    </View>
  );
}

/** The level shield on a member's avatar; nothing for a member without a level. */
export const LevelBadge = memo(LevelBadgeView);

const styles = StyleSheet.create({
  box: { position: 'absolute', width: 19, height: 19, bottom: 3, right: 3, alignItems: 'center' },
  level: { position: 'absolute', top: 4.5, left: 0, right: 0 },
});
