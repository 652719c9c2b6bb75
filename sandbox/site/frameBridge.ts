import { FRAME_CHANNEL } from '../../src/platform/webView/frameReport';

export const FRAME_BRIDGE_PATH = '/frame-bridge.js';

/**
 * What the site's pages include so that the browser app, framing them from another origin,
 * still learns their address and status and can run its page script in them: the page
 * reports each load to its parent, and takes scripts, back and reload only from a parent of
 * one of the app's own origins. A page that is not framed does nothing with it.
 */
export function frameBridgeScript(appOrigins: readonly string[]): string {
  return `(function () {
  if (window.parent === window) return;
  var APP_ORIGINS = ${JSON.stringify([...appOrigins])};
  var CHANNEL = ${JSON.stringify(FRAME_CHANNEL)};
  // The parent's origin, where the browser tells it; one of the app's or none.
  var known = window.location.ancestorOrigins && window.location.ancestorOrigins[0];
  var parentOrigin = known || (document.referrer && new URL(document.referrer).origin);
  if (APP_ORIGINS.indexOf(parentOrigin) < 0) parentOrigin = null;
  function send(message) {
    message.channel = CHANNEL;
    // Only to a parent of the app's own origins, so no other site learns anything.
    if (parentOrigin) window.parent.postMessage(message, parentOrigin);
  }
  window.ReactNativeWebView = {
    postMessage: function (data) {
      send({ kind: 'message', data: data });
    },
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || APP_ORIGINS.indexOf(event.origin) < 0) return;
    var message = event.data;
    if (!message || message.channel !== CHANNEL) return;
    if (message.kind === 'script' && typeof message.source === 'string') (0, eval)(message.source);
    else if (message.kind === 'back') history.back();
    else if (message.kind === 'reload') location.reload();
  });
  function report() {
    var entry = (performance.getEntriesByType('navigation') || [])[0] || {};
    send({
      kind: 'load',
      url: location.href,
      title: document.title,
      status: entry.responseStatus || 0,
      type: entry.type || 'navigate',
    });
  }
  if (document.readyState === 'complete') report();
  else window.addEventListener('load', report);
  window.addEventListener('pageshow', function (event) {
    if (event.persisted) report();
  });
  // Links of other schemes are the app's to follow (tel:, mailto:) or drop.
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || /^(https?:|javascript:|about:blank)/i.test(link.href)) return;
    event.preventDefault();
    send({ kind: 'link', url: link.href });
  }, true);
  if (window.navigation) {
    window.navigation.addEventListener('navigate', function (event) {
      var to = event.destination;
      if (to && !to.sameDocument) send({ kind: 'leaving', url: to.url });
    });
  }
})();
`;
}
