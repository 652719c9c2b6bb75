import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

export type * from './types';

/** What a test sees of the last drawn web view: its props, the steps it was told to take, how many were mounted. */
export const fakeWebView: {
  props?: WebViewProps;
  calls: ('goBack' | 'reload')[];
  mounts: number;
} = { calls: [], mounts: 0 };
// Strict mode runs a mount's effects twice; one view is one instance.
let seen = new WeakSet<object>();

export function resetFakeWebView(): void {
  fakeWebView.props = undefined;
  fakeWebView.calls = [];
  fakeWebView.mounts = 0;
  seen = new WeakSet();
}

export function WebView({ ref, ...props }: WebViewProps) {
  useEffect(() => {
    fakeWebView.props = props;
  });
  const instance = useRef({});
  useEffect(() => {
    if (seen.has(instance.current)) return;
    seen.add(instance.current);
    fakeWebView.mounts += 1;
  }, []);
  useImperativeHandle(ref, () => ({
    goBack: () => fakeWebView.calls.push('goBack'),
    reload: () => fakeWebView.calls.push('reload'),
  }));
  return <View testID={props.testID ?? 'web-view'} accessibilityLabel={props.url} />;
}
