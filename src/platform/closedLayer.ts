import type { ViewStyle } from 'react-native';

/**
 * The style of a layer that is closed (a sheet slid away, an overlay gone): on a phone it is
 * taken out of the layout, which also takes its controls out of touch, focus and the screen
 * reader. The web build has its own sibling.
 */
export const closedLayerStyle: ViewStyle = { display: 'none' };

/** Whether a closed layer keeps what it holds laid out (it does not on a phone). */
export const closedLayerKeepsLayout = false;
