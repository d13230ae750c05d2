import { useImperativeHandle, useRef, type ComponentRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type {
  WebViewCacheMode,
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './types';

export function WebView({ ref, ...props }: WebViewProps) {
  const inner = useRef<ComponentRef<typeof NativeWebView>>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => inner.current?.injectJavaScript(script),
      goBack: () => inner.current?.goBack(),
    }),
    [],
  );
  return <NativeWebView ref={inner} {...props} />;
}
