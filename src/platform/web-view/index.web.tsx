import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { readFrameMessage, withMessageShim } from './message-shim';
import type { WebViewProps } from './types';

export type {
  WebViewCacheMode,
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

/** Scripts and forms run; the page may not open windows or move the app's own page elsewhere. */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** A frame in place of the native web view; inline pages can post messages and take scripts. */
export function WebView({
  ref,
  source,
  style,
  testID,
  pointerEvents,
  onMessage,
  onLoadEnd,
  onError,
  allowsFullscreenVideo,
  mediaPlaybackRequiresUserAction,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => {
        const page = frame.current?.contentWindow as (Window & typeof globalThis) | null | undefined;
        try {
          page?.eval(script);
        } catch {
          // A page from another origin cannot be scripted from here.
        }
      },
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // Another origin's history is out of reach; the sheet shows no back button here anyway.
        }
      },
    }),
    [],
  );

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data = readFrameMessage(event.data);
      if (data !== null) onMessage({ nativeEvent: { data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const content = 'html' in source ? { srcDoc: withMessageShim(source.html) } : { src: source.uri };
  // The frame's own permissions stand for the native view's media settings.
  const allow = [
    mediaPlaybackRequiresUserAction === false ? 'autoplay' : '',
    allowsFullscreenVideo ? 'fullscreen' : '',
  ]
    .filter(Boolean)
    .join('; ');
  return (
    <View style={style} testID={testID} pointerEvents={pointerEvents}>
      <iframe
        ref={frame}
        {...content}
        allow={allow || undefined}
        sandbox={FRAME_SANDBOX}
        style={FRAME_STYLE}
        onLoad={onLoadEnd}
        onError={onError}
      />
    </View>
  );
}
