import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SiteWebViewProps } from './SiteWebView';

/** Stands in for the phone's web view in the web preview: the page in a sandboxed frame. */
export function SiteWebView({ url, style }: SiteWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const frameStyle: StyleProp<ViewStyle> = [styles.frame, style];
  return (
    <View style={frameStyle}>
      <iframe
        src={url}
        title={url}
        sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
        onLoad={() => setLoaded(true)}
        style={FRAME_STYLE}
      />
      {loaded ? null : <ActivityIndicator style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

/** The frame is a page element, styled as one. */
const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;
