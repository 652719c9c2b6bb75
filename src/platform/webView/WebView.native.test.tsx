import { act, render } from '@testing-library/react-native';

// The jest setup draws the fake web view in place of this very file.
const { WebView } = jest.requireActual<typeof import('./index.native')>('./index.native');

// The package needs its native module; this stand-in keeps the props and the scripts run.
const mockNative: { props: Record<string, (event: unknown) => unknown>; injected: string[] } = {
  props: {},
  injected: [],
};
// The factory runs as soon as index.native is loaded above, so mockNative may be touched only
// inside the component, which is drawn after its declaration has run.
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: function NativeWebView({ ref, ...props }: { ref: unknown }) {
      mockNative.props = props as never;
      // Fills the component's inner ref; without it the optional call in onLoad would do nothing
      // and no script would be recorded.
      useImperativeHandle(ref as never, () => ({
        injectJavaScript: (script: string) => mockNative.injected.push(script),
      }));
      return <View />;
    },
  };
});

describe('web view on phones', () => {
  it('runs the further script a loaded page gets, for the address it loaded at', () => {
    const scriptForPage = jest.fn((url: string) => (url.endsWith('/chat') ? 'MESSAGE' : undefined));
    render(
      <WebView
        url="https://m.example/pages/a"
        injectedJavaScript="PAGE SCRIPT"
        scriptForPage={scriptForPage}
        onNavigationStateChange={jest.fn()}
        onLoadError={jest.fn()}
        onHttpError={jest.fn()}
        onMessage={jest.fn()}
        onContentProcessEnd={jest.fn()}
        onSystemLink={jest.fn()}
      />,
    );
    expect(mockNative.props.injectedJavaScript).toBe('PAGE SCRIPT');
    act(() => {
      // The two loads differ only in the event's address, while the url prop stays at /pages/a, so
      // the test proves that the event's address is the one used.
      mockNative.props.onLoad({ nativeEvent: { url: 'https://m.example/pages/a' } });
      mockNative.props.onLoad({ nativeEvent: { url: 'https://m.example/pages/chat' } });
    });
    expect(scriptForPage.mock.calls).toEqual([
      ['https://m.example/pages/a'],
      ['https://m.example/pages/chat'],
    ]);
    // The first page's undefined injects nothing, and the page script is absent because it travels
    // as a prop.
    expect(mockNative.injected).toEqual(['MESSAGE']);
  });
});
