import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** How the page's own web cache is used (Android); the browser keeps its own rules. */
export type WebViewCacheMode =
  'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';

/** A text the page sent with `window.ReactNativeWebView.postMessage`. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

/** What the app may do to a mounted page. */
export interface WebViewHandle {
  injectJavaScript(script: string): void;
  /** One page back in the view's own history; nothing when there is none. */
  goBack(): void;
}

/** Where the page's history stands after a navigation. */
export interface WebViewNavigationState {
  canGoBack: boolean;
}

/** The web view props the app uses; every platform variant accepts these. */
export interface WebViewProps {
  ref?: Ref<WebViewHandle>;
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /**
   * Where the page may go after its first load, in the view itself; anything else does not load and is
   * never handed to the system. New windows open nowhere.
   */
  allowNavigation: (url: string) => boolean;
  cacheEnabled?: boolean;
  cacheMode?: WebViewCacheMode;
  /** Video plays inside the page rather than only full screen. */
  allowsInlineMediaPlayback?: boolean;
  /** Video may switch to full screen (Android). */
  allowsFullscreenVideo?: boolean;
  /** False lets media start without a tap. */
  mediaPlaybackRequiresUserAction?: boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Not reported by the browser build, whose frame hides another site's history. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadEnd?: () => void;
  onError?: () => void;
}
