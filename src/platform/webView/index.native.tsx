import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { linkKind } from './linkKind';
import { pageMessageText } from './pageMessage';
import type { WebViewProps } from './types';

export type * from './types';

/** react-native-webview with the settings the mobile site needs. */
export function WebView({ ref, ...props }: WebViewProps) {
  const inner = useRef<NativeWebView<object>>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => inner.current?.goBack(),
    reload: () => inner.current?.reload(),
  }));

  // The package's extra props default to undefined, which leaves no props at all.
  return (
    <NativeWebView<object>
      ref={inner}
      testID={props.testID}
      style={props.style}
      source={{ uri: props.url }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      mixedContentMode="always"
      javaScriptCanOpenWindowsAutomatically
      injectedJavaScript={props.injectedJavaScript}
      injectedJavaScriptForMainFrameOnly
      onLoad={({ nativeEvent }) => {
        const script = props.scriptForPage?.(nativeEvent.url);
        if (script) inner.current?.injectJavaScript(script);
      }}
      onNavigationStateChange={({ url, loading, canGoBack }) =>
        props.onNavigationStateChange({ url, loading, canGoBack })
      }
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame === false) return true;
        const kind = linkKind(request.url);
        if (kind === 'system') props.onSystemLink(request.url);
        if (kind === 'dropped') console.log(`Link not opened: ${request.url}`);
        return kind === 'web';
      }}
      onError={({ nativeEvent }) =>
        props.onLoadError({ url: nativeEvent.url, description: nativeEvent.description })
      }
      onHttpError={({ nativeEvent }) =>
        props.onHttpError({
          url: nativeEvent.url,
          statusCode: nativeEvent.statusCode,
          description: nativeEvent.description,
        })
      }
      onMessage={({ nativeEvent }) => props.onMessage(pageMessageText(nativeEvent.data))}
      onContentProcessDidTerminate={() => props.onContentProcessEnd()}
      onRenderProcessGone={() => props.onContentProcessEnd()}
      renderError={() => <View style={styles.empty} />}
    />
  );
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: '#000' } });
