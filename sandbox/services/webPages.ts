import { WEB_VIEW_POST } from '../../src/platform/webView/bridgeProtocol';
import type { SandboxRequest, SandboxResponse, SandboxRoute } from '../router';
import { redeemMorvelToken } from './morvels';
import { journaled } from './received';

// The product's web site ("/web") and its "www" site ("/www"): the portal that signs a user in with a
// one-time token and goes on to the page, and plain pages that name their own address. Each page carries
// the bridge script that the module's web view frame expects, a link that asks for a new window and a
// button that sends through the bridge.

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const ABSOLUTE = /^[a-z][a-z\d+.-]*:/i;

function decodeTarget(text: string): string | null {
  if (!text || !BASE64.test(text)) return null;
  const decoded = Buffer.from(text, 'base64').toString('utf8');
  // Bytes that are not UTF-8 do not come back to the same text.
  return Buffer.from(decoded, 'utf8').toString('base64') === text ? decoded : null;
}

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const bridgeScript = `(function () {
  var name = window.name;
  if (window.parent === window || (name !== 'ios_bridge' && name !== 'android_bridge')) return;
  var post = function (fields) {
    fields[${JSON.stringify(WEB_VIEW_POST)}] = name;
    window.parent.postMessage(fields, '*');
  };
  window[name] = { send: function (text) { post({ kind: 'message', data: String(text) }); } };
  post({ kind: 'address', url: location.href });
  document.getElementById('send').addEventListener('click', function () {
    window[name].send(JSON.stringify({ event: 'pageSend', value: location.pathname }));
  });
  window.addEventListener('message', function (event) {
    if (event.source === window.parent) document.getElementById('received').textContent = String(event.data);
  });
})();`;

function page(site: string, req: SandboxRequest, rest: string): SandboxResponse {
  const query = req.query.toString();
  const address = `/${rest}${query ? `?${query}` : ''}`;
  const pairs = [...req.query.entries()]
    .map(([key, value]) => `<li><b>${escapeHtml(key)}</b>: <span>${escapeHtml(value)}</span></li>`)
    .join('');
  const body = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(address)}</title></head>
<body style="font-family: sans-serif; margin: 16px">
<p>Sandbox page on ${escapeHtml(site)}</p>
<h1 id="address" style="font-size: 18px; word-break: break-all">${escapeHtml(address)}</h1>
<ul id="query">${pairs}</ul>
<p><a id="blank" href="${site}/elsewhere?target=_blank">Open elsewhere</a></p>
<p><button type="button" id="send">send</button> <output id="received"></output></p>
<script>${bridgeScript}</script>
</body></html>`;
  return {
    status: 200,
    body,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  };
}

const forbidden: SandboxResponse = {
  status: 403,
  body: '<!doctype html><title>Forbidden</title><h1>Forbidden</h1>',
  headers: { 'content-type': 'text/html; charset=utf-8' },
};

export const webPageRoutes: SandboxRoute[] = journaled([
  {
    name: 'web.portal',
    method: 'GET',
    path: '/web/portal/user/:userId/:token/*rest',
    handle: (req) => {
      const target = decodeTarget(req.params.rest ?? '');
      if (target === null || !redeemMorvelToken(req.params.token ?? '', req.params.userId ?? ''))
        return forbidden;
      const location = ABSOLUTE.test(target) ? target : `/web${target.startsWith('/') ? '' : '/'}${target}`;
      return { status: 302, headers: { location, 'cache-control': 'no-store' } };
    },
  },
  {
    name: 'web.pages',
    method: 'GET',
    path: '/web/*rest',
    handle: (req) => page('/web', req, req.params.rest ?? ''),
  },
  {
    name: 'www.pages',
    method: 'GET',
    path: '/www/*rest',
    handle: (req) => page('/www', req, req.params.rest ?? ''),
  },
]);
