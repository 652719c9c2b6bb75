/**
 * Folds each web view report into the state that decides what a press of the back button does. The
 * reducer carries restart over from the previous state, and no branch clears it; canGoBack is
 * decided afresh each time.
 */
export type BackState = { canGoBack: boolean; restart: boolean };

/** Where the back button acts after a report of the web view (tests read the state before it). */
export function nextBackState(
  state: BackState & { startedChat: boolean },
  report: { url: string; canGoBack: boolean },
  mobileSiteUrl: string,
): BackState {
  const { url } = report;
  let { canGoBack, restart } = state;
  if (!report.canGoBack) {
    canGoBack = false;
  } else if (url.includes(`${mobileSiteUrl}/pages/landingpages/default.aspx?DlpID=69`)) {
    canGoBack = true;
    restart = true;
  } else if (url.includes(`${mobileSiteUrl}/pages/MyExperts.aspx?Favorites`) && state.startedChat) {
    canGoBack = false;
  } else {
    canGoBack = true;
  }
  // Comes last to override the chain: even when the view can go back, this page yields false, so
  // backAction returns 'leave'.
  if (url.includes(`${mobileSiteUrl}/pages/landingpages/default.aspx?DlpID=72895`)) {
    canGoBack = false;
  }
  return { canGoBack, restart };
}

export type BackAction = 'leave' | 'backAndReload' | 'back';

export function backAction({ canGoBack, restart }: BackState): BackAction {
  if (!canGoBack) return 'leave';
  return restart ? 'backAndReload' : 'back';
}
