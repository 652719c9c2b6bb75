import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useColumnSize } from '../../ui/columnSize';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StackParamList } from '../../navigation/routes';
import { WebView, type WebViewHandle } from '../../platform/webView';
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
import { introMessage } from './introMessage';
import { onMobileSite, originOf } from './mobileSite';
import { buildMessageScript, buildPageScript } from './pageScript';
import { isWebAddress } from './sessionRules';
import { useSessionLife } from './useSessionLife';

export const LINK_NOT_OPENED = 'This link cannot be opened here.';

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
  const loadingTexts = useStoreValue(config.loadingTexts);
  const given = startAddress(params);
  const view = useRef<WebViewHandle>(null);
  const [{ slot, failed, loading }, life] = useSessionLife(config, given, () => view.current);
  const { width, height } = useColumnSize();
  const os = config.services.os;
  const pageUrl = isWebAddress(slot.url) ? slot.url.trim() : undefined;
  const shown = pageUrl !== undefined && failed === undefined;
  /** An address the web view will not load: a link of another kind, or none at all. */
  const unopenable = pageUrl === undefined && failed === undefined;

  useOnFirstDisplay(() => runPopUpTrigger('webview', 'PopUp', 'navigate', config));

  const { network } = config.services;
  const online = useOnline(network);
  useRetryWhenOnline(network, failed !== undefined, life.tryAgain);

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
            onNavigationStateChange={life.report}
            onLoadError={({ url, description }) => life.loadError(url, description)}
            onHttpError={({ url, statusCode }) => life.httpError(url, statusCode)}
            onMessage={life.message}
            onContentProcessEnd={life.processGone}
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
            onRetry={life.tryAgain}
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
        onPress={life.back}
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
      {shown && loading && (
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
