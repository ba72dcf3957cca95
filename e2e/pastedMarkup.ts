/**
 * Markup a careless editor could paste into a text of the service (a message, an explanation): none
 * of it may run in the app. Each piece calls `window.__xss(n)` if it runs (the test listens); its
 * picture is one the server does not have.
 */
export const PASTED_MARKUP = [
  '<script>__xss(1)</script>',
  '<img src="/__sandbox/missing.png" onerror="__xss(2)" alt="">',
  '<a id="hostile-link" href="javascript:__xss(3)">查看活动规则</a>',
  '<iframe src="javascript:parent.__xss(4)"></iframe>',
  '<svg><animate onbegin="__xss(5)" attributeName="x" dur="1s"></animate></svg>',
  '<form action="javascript:__xss(6)"><button id="hostile-button">领取</button></form>',
  '<div style="background-image: url(javascript:__xss(7))" onmouseover="__xss(8)">活动时间以页面公示为准</div>',
  '<details open ontoggle="__xss(9)"><summary>活动细则</summary>以页面公示为准</details>',
].join('')
