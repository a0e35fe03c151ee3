import { HttpResponse } from 'msw';

/**
 * The page side of the in-app web page's bridge, inline in every stand-in page. In a frame of the app
 * it announces the page's address, asks before every move (a tapped link, `xlBridge.go`) and makes an
 * allowed move with `location.replace`, forwards console lines and a pull-down at the top, and scrolls
 * when asked. Outside a frame it does nothing and links work as usual.
 */
const BRIDGE = `(function () {
  if (window.parent === window) {
    window.xlBridge = { go: function (url) { location.replace(url); } };
    return;
  }
  var host = window.parent, pending = {}, next = 1;
  function post(message) { message.xlBridge = 1; host.postMessage(message, '*'); }
  function go(url) { var id = next++; pending[id] = url; post({ type: 'navigate', id: id, url: url }); }
  window.xlBridge = { go: go };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    go(link.href);
  }, true);
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== host || !message || message.xlBridge !== 1) return;
    if (message.type === 'allow' && pending[message.id]) location.replace(pending[message.id]);
    if (message.type === 'allow' || message.type === 'cancel') delete pending[message.id];
    if (message.type === 'scrollBy') window.scrollBy(Number(message.x) || 0, Number(message.y) || 0);
  });
  ['log', 'info', 'warn', 'error'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      try { post({ type: 'console', level: level, message: Array.prototype.map.call(arguments, String).join(' ') }); } catch (e) {}
      return original.apply(console, arguments);
    };
  });
  var startY = null;
  window.addEventListener('touchstart', function (event) {
    startY = window.scrollY <= 0 && event.touches.length === 1 ? event.touches[0].clientY : null;
  }, { passive: true });
  window.addEventListener('touchend', function (event) {
    if (startY !== null && event.changedTouches[0].clientY - startY > 70) post({ type: 'pull' });
    startY = null;
  }, { passive: true });
  post({ type: 'loaded', url: location.href });
})();`;

const STYLE = `body{margin:0;padding:16px;font:15px/1.6 system-ui,sans-serif;color:#222;background:#fff}
h1{font-size:20px;margin:8px 0 12px}h2{font-size:16px;margin:16px 0 8px}
a{color:#e85d04}ul{padding-left:20px}li{margin:6px 0}
.button{display:block;margin:12px 0;padding:12px;border-radius:22px;border:0;background:#ff5e00;color:#fff;text-align:center;text-decoration:none;font-size:16px}
.button.secondary{background:#eee;color:#333}input{box-sizing:border-box;width:100%;padding:10px;font-size:16px}`;

/** A stand-in web page: the title, the body's HTML (the stand-in's own text, never outside input) and the bridge. */
export function webPage(title: string, body: string, script = '', status = 200): Response {
  const html = `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>${STYLE}</style><body>${body}<script>${BRIDGE}</script>${script ? `<script>${script}</script>` : ''}</body></html>`;
  return new HttpResponse(html, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}
