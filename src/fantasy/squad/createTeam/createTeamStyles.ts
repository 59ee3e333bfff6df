import { StyleSheet } from 'react-native';
import { zpf_jerseyHeight, zpf_jerseyWidth } from '../../core/theme/FantasyDimensions';

/** The places of the create-team pitch, over the tiles' shared sheet. */
export const createTeamStyles = StyleSheet.create({
  place: { flex: 1 },
  jersey: { width: zpf_jerseyWidth, height: zpf_jerseyHeight },
  anchor: { width: zpf_jerseyWidth, height: zpf_jerseyHeight },
  corner: { position: 'absolute', top: 0, left: 0, right: 0 },
});
