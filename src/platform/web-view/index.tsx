/*
 * Wraps the native web view so that navigation is settled here, not by the caller. Caller props
 * are spread first, so the origin list, load decision and window settings placed after them win.
 * The caller's ref gets a small handle instead of the native view itself.
 */
import { useImperativeHandle, useRef, type ComponentRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { EVERY_ORIGIN, navigationDecision } from './navigation-rule';
import type { WebViewProps } from './types';

export type {
  WebViewCacheMode,
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './types';

export function WebView({ ref, allowNavigation, ...props }: WebViewProps) {
  const inner = useRef<ComponentRef<typeof NativeWebView>>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The inner ref is read at call time, so the handle can be built once; while no native view
      // is mounted the call does nothing.
      injectJavaScript: (script) => inner.current?.injectJavaScript(script),
      goBack: () => inner.current?.goBack(),
    }),
    [],
  );
  return (
    <NativeWebView
      ref={inner}
      {...props}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={navigationDecision(props.source, allowNavigation)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}
