import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { devLog } from '../devLog';
import type { SiteWebViewProps } from './SiteWebView';
import { MARK_AS_APP_PAGE } from './siteAddress';

/** The page's text, or its address for the frame to load itself when it could not be read. */
type Page = { html: string } | { address: string };

/**
 * The page read through the preview's own requests, which the stand-in answers: a frame pointed at the site
 * would leave the page, where no stand-in serves it.
 */
function usePage(url: string): Page | undefined {
  const [page, setPage] = useState<{ url: string; page: Page }>();
  useEffect(() => {
    let current = true;
    const show = (shown: Page) => {
      if (current) setPage({ url, page: shown });
    };
    fetch(url)
      .then(async (answer) => {
        if (!answer.ok) throw new Error(`The page answered ${answer.status}`);
        show({ html: `${await answer.text()}<script>${MARK_AS_APP_PAGE}</script>` });
      })
      .catch((failure: unknown) => {
        devLog.warn('The site page could not be read:', failure);
        show({ address: url });
      });
    return () => {
      current = false;
    };
  }, [url]);
  return page?.url === url ? page.page : undefined;
}

/** Stands in for the phone's web view in the web preview: the page in a sandboxed frame. */
export function SiteWebView({ url, style }: SiteWebViewProps) {
  const page = usePage(url);
  const [loaded, setLoaded] = useState(false);
  const frameStyle: StyleProp<ViewStyle> = [styles.frame, style];
  return (
    <View style={frameStyle}>
      {page ? (
        <iframe
          {...('html' in page ? { srcDoc: page.html } : { src: page.address })}
          title={url}
          sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
          onLoad={() => setLoaded(true)}
          style={FRAME_STYLE}
        />
      ) : null}
      {loaded ? null : <ActivityIndicator style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

/** The frame is a page element, styled as one. */
const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;
