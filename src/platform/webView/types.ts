import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A report of the web view: start or end of a load, or a change of address. */
export type WebViewReport = { url: string; loading: boolean; canGoBack: boolean };

export type WebViewHandle = {
  goBack(): void;
  reload(): void;
};

/** A full web view: loads `url` (a new value loads the new address) and runs a script after every load. */
export type WebViewProps = {
  url: string;
  /** Run in the main frame after every page load. */
  injectedJavaScript: string;
  /** A further script for the main-frame page that just loaded at `url`, if it gets one. */
  scriptForPage?(url: string): string | undefined;
  onNavigationStateChange(report: WebViewReport): void;
  onLoadError(error: { url: string; description: string }): void;
  onHttpError(error: { url: string; statusCode: number; description: string }): void;
  /** A text the page posted through window.ReactNativeWebView.postMessage. */
  onMessage(data: string): void;
  /**
   * The page's content process ended. iOS: the host may reload. Android: the renderer is
   * gone and this view must not be used again; the host mounts a new one.
   */
  onContentProcessEnd(): void;
  /** A tel: or mailto: link the page followed; the page stays. */
  onSystemLink(url: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};
