import { scriptLiteral } from './scriptLiteral';

export const SEND_CHECK_MS = 500;
/** A chat page without its send button or loading indicator stops being watched after this. */
export const SEND_GIVE_UP_MS = 60_000;

export type PageScriptInput = {
  supportTicketUrl: string;
  /** Only pages under this base get the introductory message. */
  mobileSiteUrl: string;
  message: string;
};

/**
 * The script run in every loaded page: a "Delete Account" menu entry, no social buttons, and
 * on the site's chat page the introductory message, sent once the conversation has loaded.
 */
export function buildPageScript({
  supportTicketUrl,
  mobileSiteUrl,
  message,
}: PageScriptInput): string {
  return `(function () {
  var SUPPORT = ${scriptLiteral(supportTicketUrl)};
  var SITE = ${scriptLiteral(mobileSiteUrl)};
  var MESSAGE = ${scriptLiteral(message)};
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
  var here = String(window.location.href);
  var onSite = here === SITE || here.indexOf(SITE + '/') === 0 || here.indexOf(SITE + '?') === 0;
  var field = document.getElementById('message-text');
  if (field && onSite) {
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
  }
})();
true;`;
}
