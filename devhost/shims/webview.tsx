import React, { forwardRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** Web stand-in for react-native-webview: an iframe with the page (`uri`) or the markup (`html`). */
export interface WebViewProps {
  source?: { uri?: string; html?: string; baseUrl?: string };
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: (event: unknown) => void;
  onLoadEnd?: (event: unknown) => void;
}

export const WebView = forwardRef<HTMLIFrameElement, WebViewProps>(function WebViewFrame(
  { source, style, containerStyle, testID, onLoad, onLoadEnd },
  ref,
) {
  const loaded = (event: unknown) => {
    onLoad?.(event);
    onLoadEnd?.(event);
  };
  return (
    <View style={[styles.container, containerStyle, style]} testID={testID ?? 'webview'}>
      {React.createElement('iframe', {
        // Each page in a frame of its own: Chromium drops a new page given to a frame that is
        // still loading the one before (a screen's "Loading..." until its reply comes).
        key: source?.html ?? source?.uri ?? '',
        ref,
        title: 'web view',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        src: source?.html === undefined ? source?.uri : undefined,
        srcDoc: source?.html,
        // The content is outside input: let it run scripts but keep it off the host page.
        sandbox: 'allow-scripts allow-popups allow-forms',
        onLoad: loaded,
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

export default WebView;
