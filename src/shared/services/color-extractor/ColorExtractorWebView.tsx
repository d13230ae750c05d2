import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { WebView, type WebViewHandle, type WebViewMessageEvent } from '@/platform/web-view';

import { colorPage } from './color-page';
import { EXTRACTOR_PAGE_HTML } from './extractor-page';

const PAGE_SOURCE = { html: EXTRACTOR_PAGE_HTML };
/** The page only computes: it goes nowhere. */
const NOWHERE = () => false;

/** The hidden page that finds image colours; mounted once, beside the rest of the app. */
export function ColorExtractorWebView() {
  const page = useRef<WebViewHandle>(null);

  useEffect(() => {
    colorPage.attach((script) => page.current?.injectJavaScript(script));
    return () => colorPage.detach();
  }, []);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => colorPage.receive(event.nativeEvent.data),
    [],
  );

  return (
    <WebView
      ref={page}
      testID="color-extractor-page"
      source={PAGE_SOURCE}
      style={styles.hidden}
      pointerEvents="none"
      javaScriptEnabled
      domStorageEnabled
      allowNavigation={NOWHERE}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({
  // Off screen and invisible: the page only computes, it is never seen or touched.
  hidden: { position: 'absolute', left: -500, top: -500, width: 100, height: 100, opacity: 0 },
});
