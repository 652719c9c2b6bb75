import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useColumnSize } from '../../ui/columnSize';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pop } from '../../navigation/NavigationService';
import type { StackParamList } from '../../navigation/routes';
import { REQUEST_TIMEOUT_MS } from '../../platform/http/request';
import { WebView, type WebViewHandle, type WebViewReport } from '../../platform/webView';
import { Orvanta } from '../../services/Orvanta';
import { runPopUpTrigger } from '../../services/popUpTrigger';
import { Images } from '../../ui/images';
import { LoadFailure } from '../../ui/LoadFailure';
import { MarkPicture } from '../../ui/MarkPicture';
import { useOnline, useRetryWhenOnline } from '../../ui/useNetwork';
import { LoadingScreen } from '../../ui/LoadingScreen';
import { Palette } from '../../ui/Palette';
import { useOnFirstDisplay } from '../../ui/useOnFirstDisplay';
import { useStoreValue } from '../../ui/useStoreValue';
import { backAction } from './backState';
import { introMessage } from './introMessage';
import { leaveSession } from './leaveSession';
import { onMobileSite, originOf } from './mobileSite';
import { buildMessageScript, buildPageScript } from './pageScript';
import { FAULT_LINES, isWebAddress, type WebViewFault } from './sessionRules';
import { useSessionReports } from './useSessionReports';

export const RELOAD_AFTER_BACK_MS = 200;
export const LINK_NOT_OPENED = 'This link cannot be opened here.';
export const RELOAD_AFTER_CRASH_MS = 100;
/** As long as the HTTP client waits for an answer; then the page counts as failed. */
const LOADING_GIVE_UP_MS = REQUEST_TIMEOUT_MS;
/** Statuses from which the site's own answer is no page to show. */
const SERVER_ERROR = 500;

type Params = StackParamList['WebNavigator'] | undefined;

function startAddress(params: Params): string | undefined {
  if (!params) return undefined;
  if ('url' in params && params.url) return params.url;
  return 'fromPushUrl' in params ? params.fromPushUrl : undefined;
}

/** The view that stands: a new key mounts a new one, which loads `url`. */
type ViewSlot = { key: number; url: string | undefined };

/** A page of the mobile site (or any web address) with a back button over it. */
export function WebSession() {
  const { params } = useRoute<RouteProp<StackParamList, 'WebNavigator'>>();
  const [config] = useState(() => Orvanta.init());
  const loadingTexts = useStoreValue(config.loadingTexts);
  const given = startAddress(params);
  const [address, setAddress] = useState(given);
  const [slot, setSlot] = useState<ViewSlot>({ key: 0, url: given });
  /** The address that failed to load, while the failure shows. */
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const [answered, setAnswered] = useState(false);
  const reports = useSessionReports(config, given);
  const { showLoading, setShowLoading, onReport, restartAt, newView, back, progress } = reports;
  const view = useRef<WebViewHandle>(null);
  const mounted = useRef(false);
  const leaving = useRef(false);
  const session = useRef(given);
  const { width, height } = useColumnSize();
  const os = config.services.os;
  const pageUrl = isWebAddress(slot.url) ? slot.url.trim() : undefined;
  const shown = pageUrl !== undefined && failed === undefined;
  /** An address the web view will not load: a link of another kind, or none at all. */
  const unopenable = pageUrl === undefined && failed === undefined;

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
    setFailed(undefined);
    setAnswered(false);
    setSlot((current) => ({ key: current.key, url: given }));
  }
  useEffect(() => {
    // The session on the old address ends as if the screen had been left.
    if (session.current !== address) leaveSession(config, progress.current);
    session.current = address;
    restartAt(address);
    if (address !== undefined && !isWebAddress(address)) {
      console.warn(`WebView error: ${address} is not a web address`);
    }
  }, [address, restartAt, config, progress]);

  const fail = (url: string) => {
    setFailed(isWebAddress(url) ? url : (slot.url ?? ''));
    setShowLoading(false);
  };

  const fault = (kind: WebViewFault, detail: string) => {
    const line = FAULT_LINES[kind];
    console[line.level](line.text, detail);
    config.logEvent('webview_error');
  };

  // A site that never answers would otherwise leave the loading screen, or a blank page, for good.
  useEffect(() => {
    if (!shown || answered) return undefined;
    const timer = setTimeout(() => {
      fault('load', `no page within ${LOADING_GIVE_UP_MS} ms (${slot.url})`);
      setFailed(slot.url ?? '');
      setShowLoading(false);
    }, LOADING_GIVE_UP_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fault only reads settled values
  }, [shown, answered, slot, setShowLoading]);

  const later = (ms: number, step: () => void) =>
    setTimeout(() => {
      if (mounted.current) step();
    }, ms);

  /** A new view in place of the old one, at `url`. */
  const remount = (url: string | undefined) => {
    newView();
    setAnswered(false);
    setSlot((current) => ({ key: current.key + 1, url: isWebAddress(url) ? url : current.url }));
  };

  const onBack = () => {
    const action = backAction(back.current);
    // With no view (nothing to load) there is nothing to step back in.
    if (action === 'leave' || !view.current) {
      if (leaving.current) return;
      leaving.current = true;
      pop();
      return;
    }
    // A failed page is a step of the view's own: back leaves it for the page before.
    setFailed(undefined);
    view.current.goBack();
    if (action === 'backAndReload') later(RELOAD_AFTER_BACK_MS, () => view.current?.reload());
  };

  const onViewReport = (report: WebViewReport) => {
    onReport(report);
    if (!report.loading) setAnswered(true);
  };

  const tryAgain = () => {
    const url = failed;
    setFailed(undefined);
    remount(url);
  };

  const { network } = config.services;
  const online = useOnline(network);
  useRetryWhenOnline(network, failed !== undefined, tryAgain);

  const script = buildPageScript({ supportTicketUrl: config.settings.supportTicketUrl });
  // Only the mobile site's pages learn the user's name and birth date.
  const scriptForPage = (url: string) => {
    const siteOrigin = originOf(config.settings.mobileSiteUrl);
    if (!siteOrigin || !onMobileSite(url, config.settings.mobileSiteUrl)) return undefined;
    const message = introMessage(config.userNameWebview, config.userDateWebview);
    return buildMessageScript({ message, siteOrigin });
  };

  const backTop = os === 'ios' ? (height > 2 * width ? 57 : 22) : 10;
  const backLeft = os === 'ios' ? 10 : 5;

  return (
    <View style={styles.root}>
      <SafeAreaView style={styles.area} edges={['top', 'bottom', 'left', 'right']}>
        {pageUrl && (
          <WebView
            key={slot.key}
            ref={view}
            url={pageUrl}
            injectedJavaScript={script}
            scriptForPage={scriptForPage}
            onNavigationStateChange={onViewReport}
            onLoadError={({ url, description }) => {
              fault('load', `${description} (${url})`);
              fail(url);
            }}
            onHttpError={({ url, statusCode }) => {
              fault('http', `${statusCode} (${url})`);
              if (statusCode >= SERVER_ERROR) fail(url);
            }}
            onMessage={(data) => fault('message', data)}
            onContentProcessEnd={() => {
              fault('crash', reports.currentUrl.current ?? slot.url ?? '');
              setShowLoading(false);
              later(RELOAD_AFTER_CRASH_MS, () => {
                // Android's view is done for once its renderer is gone: a new one takes over.
                if (os === 'android') remount(reports.currentUrl.current);
                else view.current?.reload();
              });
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
        {failed !== undefined && (
          // Over the view, which keeps its pages to go back to.
          <LoadFailure
            message="The page could not be loaded."
            offline={!online}
            onRetry={tryAgain}
            style={styles.failure}
            testID="web-session-failed"
          />
        )}
        {unopenable && (
          <LoadFailure
            message={LINK_NOT_OPENED}
            style={styles.page}
            testID="web-session-unopenable"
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
        <View style={styles.backPicture}>
          <MarkPicture source={Images.backButton} kind="back" size={35} color={Palette.white} />
        </View>
      </Pressable>
      {shown && showLoading && (
        <LoadingScreen
          messages={loadingTexts.loadingMessage}
          statuses={loadingTexts.loadingStatus}
          imageUrl={loadingTexts.loadingImage}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.black },
  area: { flex: 1, backgroundColor: Palette.black },
  page: { flex: 1 },
  failure: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2 },
  back: { position: 'absolute', zIndex: 3 },
  // The picture's own plum square, drawn beneath it for the while it is not there.
  backPicture: {
    width: 35,
    height: 35,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: Palette.plum,
  },
});
