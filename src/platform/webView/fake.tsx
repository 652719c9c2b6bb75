import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

export type * from './types';

/** What a test sees of the last drawn web view: its props and the steps it was told to take. */
export const fakeWebView: { props?: WebViewProps; calls: ('goBack' | 'reload')[] } = { calls: [] };

export function resetFakeWebView(): void {
  fakeWebView.props = undefined;
  fakeWebView.calls = [];
}

export function WebView({ ref, ...props }: WebViewProps) {
  useEffect(() => {
    fakeWebView.props = props;
  });
  useImperativeHandle(ref, () => ({
    goBack: () => fakeWebView.calls.push('goBack'),
    reload: () => fakeWebView.calls.push('reload'),
  }));
  return <View testID={props.testID ?? 'web-view'} accessibilityLabel={props.url} />;
}
