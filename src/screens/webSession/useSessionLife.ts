import { useEffect, useState } from 'react';

import { pop } from '../../navigation/NavigationService';
import { REQUEST_TIMEOUT_MS } from '../../platform/http/request';
import type { WebViewHandle } from '../../platform/webView';
import type { OrvantaConfig } from '../../services/OrvantaConfig';
import { useStoreValue } from '../../ui/useStoreValue';
import { appLinkFor } from './appLink';
import { leaveSession } from './leaveSession';
import { FAULT_LINES } from './sessionRules';
import { createSessionLife, type SessionLife, type SessionView } from './sessionLife';

/**
 * The web session of a mounted screen: one life for the screen's life, started on mount and
 * stopped on unmount, that follows the given address. `standing` is the web view shown.
 */
export function useSessionLife(
  config: OrvantaConfig,
  given: string | undefined,
  standing: () => WebViewHandle | null,
): [SessionView, SessionLife] {
  const [life] = useState(() =>
    createSessionLife(given, {
      os: config.services.os,
      mobileSiteUrl: config.settings.mobileSiteUrl,
      // As long as the HTTP client waits for an answer.
      giveUpMs: REQUEST_TIMEOUT_MS,
      logEvent: (name) => config.logEvent(name),
      fault: (kind, detail) => {
        const line = FAULT_LINES[kind];
        console[line.level](line.text, detail);
        config.logEvent('webview_error');
      },
      openAppLink: (url) => openAppLink(config, url),
      leave: (progress) => leaveSession(config, progress),
      pop: () => pop(),
      view: standing,
    }),
  );
  useEffect(() => {
    life.start();
    return () => life.stop();
  }, [life]);
  useEffect(() => life.open(given), [life, given]);
  return [useStoreValue(life), life];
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
