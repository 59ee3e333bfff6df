import type { ViewStyle } from 'react-native';

/**
 * The style of a layer that is closed, in a browser: it stays laid out but is not drawn, so
 * that its first opening only reveals it instead of paying the styling and layout of all it
 * holds at the tap. Hidden this way it takes no clicks, no keyboard focus and is left out of
 * the accessibility tree, as a layer out of the layout would be.
 */
// React Native's style types know no `visibility`; the web renderer passes it to the page.
export const closedLayerStyle = { visibility: 'hidden' } as ViewStyle;

/** Whether a closed layer keeps what it holds laid out: in a browser it does. */
export const closedLayerKeepsLayout = true;
