import { scriptLiteral } from './scriptLiteral';

export const SEND_CHECK_MS = 500;
/** A chat page without its send button or loading indicator stops being watched after this. */
export const SEND_GIVE_UP_MS = 60_000;

/** The script run in every loaded page: a "Delete Account" menu entry and no social buttons. */
export function buildPageScript({ supportTicketUrl }: { supportTicketUrl: string }): string {
  return `(function () {
  var SUPPORT = ${scriptLiteral(supportTicketUrl)};
  if (!document.getElementById('ya_existe')) {
    var menus = document.getElementsByClassName('drawer-menu');
    if (menus.length > 0) {
      var spacer = document.createElement('li');
      spacer.className = 'menu-li';
      var item = document.createElement('li');
      item.id = 'ya_existe';
      item.className = 'menu-li';
      var link = document.createElement('a');
      link.id = 'delete_account_button';
      link.className = 'drawer-menu-item ui-link';
      link.href = SUPPORT;
      link.textContent = 'Delete Account';
      item.appendChild(link);
      menus[0].appendChild(spacer);
      menus[0].appendChild(item);
      var screenName = document.getElementById('ctl00_CpContent_header1_aScreenNameLoggedIn');
      if (screenName) {
        screenName.style.marginLeft = '35px';
        screenName.style.marginRight = '-35px';
      }
    }
  }
  var holders = document.getElementsByClassName('SocialButtonHolder');
  while (holders.length > 0) holders[0].parentNode.removeChild(holders[0]);
})();
true;`;
}

/**
 * The introductory message, filled in and sent once the conversation has loaded. The app hands
 * it only to a page it saw load on the mobile site; should the view have moved on to another
 * origin meanwhile, the page's own origin (which no page script can redefine) stops it there.
 */
export function buildMessageScript({
  message,
  siteOrigin,
}: {
  message: string;
  siteOrigin: string;
}) {
  return `(function () {
  if (window.location.origin !== ${scriptLiteral(siteOrigin)}) return;
  var MESSAGE = ${scriptLiteral(message)};
  var field = document.getElementById('message-text');
  if (!field) return;
  field.value = MESSAGE;
  var send = document.getElementById('send-message');
  var loading = document.getElementById('conversation-loading');
  var ticks = 0;
  var timer = setInterval(function () {
    ticks += 1;
    if (send && loading && loading.style.display === 'none') {
      clearInterval(timer);
      send.click();
    } else if (ticks * ${SEND_CHECK_MS} >= ${SEND_GIVE_UP_MS}) {
      clearInterval(timer);
    }
  }, ${SEND_CHECK_MS});
})();
true;`;
}
