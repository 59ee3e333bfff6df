import React, { memo } from 'react';
import { View } from 'react-native';
import type { PlayerStatusEntry } from '../../core/config/FantasyConfig';
import { IconBadge } from '../../core/kit';
import type { PlayerSlot } from '../../core/records/types';
import { PlayerJersey } from '../pitch/PlayerJersey';
import { playerTileStyles } from '../pitch/playerTileStyles';

export interface CreateTeamJerseyImageProps {
  player: PlayerSlot;
  selectCaptain?: boolean;
  status?: PlayerStatusEntry;
  onPress?: () => void;
}

/** The club's jersey of a filled place with its badges; outside captain mode, its red cross. */
function CreateTeamJerseyImageView({ player, status }: CreateTeamJerseyImageProps) {
  return (
    <PlayerJersey
      playerDtl={player.details}
      captainID={player.isCaptain ? player.id : undefined}
      status={status}
    />
  );
}

function sameImage(a: CreateTeamJerseyImageProps, b: CreateTeamJerseyImageProps): boolean {
  // Outside captain mode it follows every change; picking a captain moves only the badge.
  return Boolean(b.selectCaptain && a.selectCaptain) && a.player.isCaptain === b.player.isCaptain;
}

export const CreateTeamJerseyImage = memo(CreateTeamJerseyImageView, sameImage);

/**
 * The red cross at the jersey's top-right corner. It lies over the place's pressable area, not
 * inside it, so that two controls are not nested; a press does what a press on the place does.
 */
export function JerseyCross({ name, onPress }: { name: string; onPress?: () => void }) {
  return (
    <View style={playerTileStyles.closeIconCircle}>
      <IconBadge
        name="zpa_20_21_cross"
        color="#FF3B3B"
        iconStyle={playerTileStyles.closeIcon}
        viewStyle={{ backgroundColor: '#FFFFFF' }}
        onPress={onPress}
        accessibilityLabel={`${name}, remove`}
        testID="jersey-cross"
      />
    </View>
  );
}
