import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pop } from '../../navigation/NavigationService';
import type { StackParamList } from '../../navigation/routes';
import { WebView, type WebViewHandle } from '../../platform/webView';
import { Orvanta } from '../../services/Orvanta';
import { Images } from '../../ui/images';
import { LoadingScreen } from '../../ui/LoadingScreen';
import { useOnFirstDisplay } from '../../ui/useOnFirstDisplay';
import { runPopUpTrigger } from '../../services/popUpTrigger';
import { backAction } from './backState';
import { introMessage } from './introMessage';
import { leaveSession } from './leaveSession';
import { buildPageScript } from './pageScript';
import { FAULT_LINES, isWebAddress, type WebViewFault } from './sessionRules';
import { useSessionReports } from './useSessionReports';

export const RELOAD_AFTER_BACK_MS = 200;
export const RELOAD_AFTER_CRASH_MS = 100;
/** As long as the HTTP client waits for an answer; then the back button shows again. */
export const LOADING_GIVE_UP_MS = 15_000;

type Params = StackParamList['WebNavigator'] | undefined;

function startAddress(params: Params): string | undefined {
  if (!params) return undefined;
  if ('url' in params && params.url) return params.url;
  return 'fromPushUrl' in params ? params.fromPushUrl : undefined;
}

/** A page of the mobile site (or any web address) with a back button over it. */
export function WebSession() {
  const { params } = useRoute<RouteProp<StackParamList, 'WebNavigator'>>();
  const [config] = useState(() => Orvanta.init());
  const given = startAddress(params);
  const [address, setAddress] = useState(given);
  const [failed, setFailed] = useState(false);
  const reports = useSessionReports(config, given);
  const { showLoading, setShowLoading, onReport, restartAt, back, progress } = reports;
  const view = useRef<WebViewHandle>(null);
  const mounted = useRef(false);
  const leaving = useRef(false);
  const { width, height } = useWindowDimensions();
  const os = config.services.os;
  const loads = isWebAddress(address);

  useOnFirstDisplay(() => runPopUpTrigger('webview', 'PopUp', 'navigate', config));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The progress at the moment of leaving, not at mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      leaveSession(config, progress.current);
    };
  }, [config, progress]);

  // A pushed link or a pop-up while the session stands opens its address here.
  if (given !== address) {
    setAddress(given);
    setFailed(false);
  }
  useEffect(() => {
    restartAt(address);
    if (address !== undefined && !isWebAddress(address)) {
      console.warn(`WebView error: ${address} is not a web address`);
    }
  }, [address, restartAt]);

  // A site that never answers would leave the loading screen over the back button for good.
  useEffect(() => {
    if (!loads || failed || !showLoading) return undefined;
    const timer = setTimeout(() => {
      console.warn(`WebView error: no page within ${LOADING_GIVE_UP_MS} ms (${address})`);
      setShowLoading(false);
    }, LOADING_GIVE_UP_MS);
    return () => clearTimeout(timer);
  }, [loads, failed, showLoading, setShowLoading, address]);

  const fault = (kind: WebViewFault, detail: string) => {
    const line = FAULT_LINES[kind];
    console[line.level](line.text, detail);
    config.logEvent('webview_error');
  };

  const later = (ms: number, step: () => void) =>
    setTimeout(() => {
      if (mounted.current) step();
    }, ms);

  const onBack = () => {
    const action = backAction(back.current);
    if (action === 'leave') {
      if (leaving.current) return;
      leaving.current = true;
      pop();
      return;
    }
    view.current?.goBack();
    if (action === 'backAndReload') later(RELOAD_AFTER_BACK_MS, () => view.current?.reload());
  };

  const script = buildPageScript({
    supportTicketUrl: config.settings.supportTicketUrl,
    mobileSiteUrl: config.settings.mobileSiteUrl,
    message: introMessage(config.userNameWebview, config.userDateWebview),
  });

  const backTop = os === 'ios' ? (height > 2 * width ? 57 : 22) : 10;
  const backLeft = os === 'ios' ? 10 : 5;

  return (
    <View style={styles.root}>
      <SafeAreaView style={styles.area} edges={['top', 'bottom', 'left', 'right']}>
        {loads && !failed && (
          <WebView
            ref={view}
            url={address}
            injectedJavaScript={script}
            onNavigationStateChange={onReport}
            onLoadError={({ url, description }) => {
              fault('load', `${description} (${url})`);
              setFailed(true);
              setShowLoading(false);
            }}
            onHttpError={({ url, statusCode }) => fault('http', `${statusCode} (${url})`)}
            onMessage={(data) => fault('message', data)}
            onContentProcessEnd={() => {
              fault('crash', address);
              setShowLoading(false);
              later(RELOAD_AFTER_CRASH_MS, () => view.current?.reload());
            }}
            onSystemLink={(url) => {
              config.services.links.open(url).catch((error: Error) => {
                console.warn(`${url} not opened:`, error.message);
              });
            }}
            style={styles.page}
            testID="web-session-page"
          />
        )}
      </SafeAreaView>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        style={[styles.back, { top: backTop, left: backLeft }]}
        testID="web-session-back"
      >
        <Image source={Images.backButton} style={styles.backPicture} />
      </Pressable>
      {loads && !failed && showLoading && (
        <LoadingScreen
          messages={config.loadingMessage}
          statuses={config.loadingStatus}
          imageUrl={config.loadingImage}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  area: { flex: 1, backgroundColor: '#000' },
  page: { flex: 1 },
  back: { position: 'absolute', zIndex: 3 },
  backPicture: { width: 35, height: 35, borderRadius: 7 },
});
