import { useCallback, useRef, useState } from 'react';

import type { WebViewReport } from '../../platform/webView/types';
import type { OrvantaConfig } from '../../services/OrvantaConfig';
import { newAddressEffects, type SessionProgress } from './addressEvents';
import { appLinkFor } from './appLink';
import { nextBackState, type BackState } from './backState';

/** What the web view's reports make of the session: back state, events, app links, progress. */
export function useSessionReports(config: OrvantaConfig, startUrl: string | undefined) {
  const [showLoading, setShowLoading] = useState(true);
  const currentUrl = useRef(startUrl);
  const back = useRef<BackState>({ canGoBack: false, restart: false });
  const progress = useRef<SessionProgress>({ startedPayment: false, startedChat: false });

  const onReport = useCallback(
    (report: WebViewReport) => {
      const { settings } = config;
      back.current = nextBackState(
        { ...back.current, startedChat: progress.current.startedChat },
        report,
        settings.mobileSiteUrl,
      );
      if (report.url !== currentUrl.current) {
        const effects = newAddressEffects(report.url, progress.current);
        effects.events.forEach((name) => config.logEvent(name));
        progress.current = effects.progress;
        if (config.services.os === 'android') openAppLink(config, report.url);
      }
      currentUrl.current = report.url;
      if (!report.loading) setShowLoading(false);
    },
    [config],
  );

  /** A new start address begins a new session: its first report logs nothing. */
  const restartAt = useCallback((url: string | undefined) => {
    currentUrl.current = url;
    back.current = { canGoBack: false, restart: false };
    progress.current = { startedPayment: false, startedChat: false };
  }, []);

  /** A new view in place of the old one has no steps of its own to go back through. */
  const newView = useCallback(() => {
    back.current = { ...back.current, canGoBack: false };
  }, []);

  return {
    showLoading,
    setShowLoading,
    onReport,
    restartAt,
    newView,
    back,
    progress,
    currentUrl,
  };
}

function openAppLink(config: OrvantaConfig, url: string) {
  const link = appLinkFor(url, config.settings.deepLinkHost, config.banId);
  if (!link) return;
  if ('refused' in link) {
    console.warn(`App link not opened: ${link.refused}`);
    return;
  }
  config.services.links.open(link.open).catch((error: Error) => {
    console.warn(`App link ${link.open} not opened:`, error.message);
  });
}
