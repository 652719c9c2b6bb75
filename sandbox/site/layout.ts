import { esc } from '../http/html';
import { FRAME_BRIDGE_PATH } from './frameBridge';

/**
 * The drawer menu is hidden until it carries the class "open", which the script at the end of the
 * page toggles. Renaming that class here means renaming it there too.
 */
const STYLE = `
*{box-sizing:border-box}body{margin:0;font-family:Helvetica,Arial,sans-serif;background:#f5f0fa;color:#241535}
header{display:flex;align-items:center;gap:12px;background:#3b1a5c;color:#fff;padding:6px 8px 6px 14px;min-height:56px}
header .logo{font-weight:800;letter-spacing:.5px;flex:1;min-width:0;text-align:center;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
header a{color:#ffe9a8;text-decoration:none;max-width:32%;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
#menu-toggle{background:none;border:0;border-radius:8px;color:#fff;font-size:24px;min-width:44px;min-height:44px;cursor:pointer}
#menu-toggle:active{background:rgba(255,255,255,.15)}
.drawer-menu{list-style:none;margin:0;padding:0;background:#2a1044;display:none}
.drawer-menu.open{display:block}
.menu-li a,.drawer-menu-item{display:block;padding:12px 18px;color:#f3e6ff;text-decoration:none;border-bottom:1px solid #4a2a6a}
main{padding:16px;max-width:560px;margin:0 auto}
h1{font-size:22px;margin:8px 0 14px}
.card{background:#fff;border-radius:12px;padding:14px;margin:0 0 14px;box-shadow:0 1px 4px rgba(0,0,0,.12)}
.button{display:inline-block;background:#f68f06;color:#fff;border:0;border-radius:22px;padding:12px 22px;font-size:16px;font-weight:700;text-decoration:none;cursor:pointer}
.button.secondary{background:#5b3cc4}
label{display:block;margin:10px 0 4px;font-weight:600}
input,textarea,select{width:100%;padding:10px;border:1px solid #c9b8e0;border-radius:8px;font-size:16px}
.expert{display:flex;gap:12px;align-items:center}
.expert img{width:64px;height:64px;border-radius:50%}
.SocialButtonHolder{display:flex;gap:8px;justify-content:center;margin:16px 0}
.SocialButtonHolder span{background:#ddd;border-radius:16px;padding:6px 12px;font-size:13px}
footer{font-size:12px;color:#6b5a80;text-align:center;padding:18px}
`;

/**
 * Title and screen name are plain text that gets escaped. Body and script are inserted unchanged,
 * so the caller must escape any user text in the body, as the support page does with the submitted
 * subject.
 */
export type PageOptions = { title: string; body: string; screenName?: string; script?: string };

/**
 * Pairs of link text and address relative to /pages/. "MyExperts.aspx?Favorites" becomes
 * "/pages/MyExperts.aspx?Favorites"; the mixed case works because the site's route lower-cases the
 * path. Both parts go into the markup unescaped, so entries must be valid HTML as written.
 */
const MENU: [string, string][] = [
  ['Home', 'landingpages/default.aspx?DlpID=72895'],
  ['My Psychics', 'MyExperts.aspx?Favorites'],
  ['Special Offer', 'landingpages/default.aspx?DlpID=69'],
  ['Sign In', 'sign-in.aspx'],
];

/**
 * The site's frame: header with the screen name, the drawer menu, social buttons. The screen
 * name sits at the top left, where the app draws its back button over the page (the app's
 * page script moves the name aside), so the menu button is at the right.
 */
export function page({ title, body, screenName = 'Guest', script = '' }: PageOptions): string {
  const menu = MENU.map(
    ([text, href]) =>
      `<li class="menu-li"><a class="drawer-menu-item ui-link" href="/pages/${href}">${text}</a></li>`,
  ).join('');
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)} | Dusk Mirror Psychics</title><script src="${FRAME_BRIDGE_PATH}"></script><style>${STYLE}</style></head>
<body>
<header><a id="ctl00_CpContent_header1_aScreenNameLoggedIn" href="/pages/MyExperts.aspx">${esc(screenName)}</a>
<span class="logo">Dusk Mirror Psychics</span><button id="menu-toggle" aria-label="Menu">&#9776;</button></header>
<ul class="drawer-menu">${menu}</ul>
<main>${body}
<div class="SocialButtonHolder"><span>Share on Facebook</span><span>Share on X</span></div>
</main>
<footer><div class="SocialButtonHolder"><span>Follow us</span></div>A stand-in of the psychics site, served by the omenwell sandbox.</footer>
<script>
document.getElementById('menu-toggle').addEventListener('click', function () {
  document.querySelector('.drawer-menu').classList.toggle('open');
});
${script}
</script>
</body></html>`;
}
