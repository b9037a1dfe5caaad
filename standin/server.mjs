// Local stand-in of the server, file store and realtime service, for
// development and tests only. It speaks the server's documented contract and
// is never part of the app bundle.
import { readdir, readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { BodyTooLarge, MalformedBody, parseBody, record } from './body.mjs';
import { redactRequest } from './redact.mjs';
import { createState } from './state.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

const types = Object.assign(record(), {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webp': 'image/webp',
});

export class HttpError extends Error {
  constructor(status, body) {
    super(body?.message ?? 'error');
    this.status = status;
    this.body = body;
  }
}

// Reply helpers shared by the route modules.
export const reply = {
  ok: (data, extra = {}) => ({ status: 200, body: { status: 'success', data, ...extra } }),
  body: (body, status = 200) => ({ status, body }),
  fail: (status, message, extra = {}) => {
    throw new HttpError(status, { message, ...extra });
  },
  invalid: (errors, message = 'The given data was invalid.') => {
    throw new HttpError(422, { message, errors });
  },
  page: (items, page, perPage = 10) => {
    const current = Math.max(1, Number(page) || 1);
    const last = Math.max(1, Math.ceil(items.length / perPage));
    return {
      status: 200,
      body: {
        status: 'success',
        data: items.slice((current - 1) * perPage, current * perPage),
        pagination: { current_page: current, last_page: last, total: items.length },
      },
    };
  },
};

function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((part) => {
      // ":name" takes one path segment, ":name(pattern)" only one that matches it
      const param = /^:(\w+)(?:\((.+)\))?$/.exec(part);
      if (param) {
        names.push(param[1]);
        return '(' + (param[2] ?? '[^/]+') + ')';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp('^' + source + '$'), names };
}

function createRouter(state) {
  const routes = [];
  const add = (authed) => (method, pattern, handler) =>
    routes.push({ method, authed, handler, pattern, ...compile(pattern) });
  return {
    routes,
    // routes before sign-in
    open: add(false),
    // routes that need a known bearer token; the handler gets ctx.user
    authed: add(true),
    state,
    reply,
  };
}

async function loadRoutes(router) {
  const dir = path.join(here, 'routes');
  const files = (await readdir(dir)).filter((f) => f.endsWith('.mjs')).sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    mod.default(router);
  }
}

function bearer(req) {
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice(7) : '';
}

// A percent-encoding that does not decode is the client's fault.
function decodeSegment(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new HttpError(400, { message: 'Bad Request' });
  }
}

async function serveStatic(distDir, urlPath, res) {
  const clean = path.normalize(decodeSegment(urlPath)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(distDir, clean);
  if (!file.startsWith(distDir)) file = path.join(distDir, 'index.html');
  let info = await stat(file).catch(() => null);
  if (!info || info.isDirectory()) {
    file = path.join(distDir, 'index.html');
    info = await stat(file).catch(() => null);
  }
  if (!info) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('No web build here: run the build first.');
    return;
  }
  const ext = path.extname(file);
  res.writeHead(200, { 'Content-Type': types[ext] ?? 'application/octet-stream' });
  res.end(await readFile(file));
}

// A request that meets a fault gets what a broken server or network gives:
// an HTML error page (a body that is not JSON), a connection that drops in
// the middle of the answer (one closed before any byte, a browser sends
// again), or no answer at all.
function failAs(kind, res) {
  if (kind === 'drop') {
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' });
    return res.write('{"status":', () => res.socket?.destroy());
  }
  if (kind === 'hang') return undefined;
  res.writeHead(500, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end('<html><body><h1>500 Internal Server Error</h1></body></html>');
}

function send(res, status, body, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  res.end(JSON.stringify(body));
}

// Whatever a handler throws is answered, and the server carries on.
function sendFailure(res, error) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  if (error instanceof HttpError) return send(res, error.status, error.body);
  if (error instanceof MalformedBody) return send(res, 400, { message: 'Bad Request' });
  // the rest of the body is not read: the connection ends with the answer
  if (error instanceof BodyTooLarge) {
    return send(res, 413, { message: 'Payload Too Large' }, { Connection: 'close' });
  }
  console.error(error);
  return send(res, 500, { message: 'Server Error' });
}

export async function startStandin({ port = 0, host = '127.0.0.1', distDir } = {}) {
  const state = await createState(path.join(here, 'fixtures'));
  const router = createRouter(state);
  const hooks = { upgrade: [] };
  router.onUpgrade = (fn) => hooks.upgrade.push(fn);
  await loadRoutes(router);
  const dist = distDir ? path.resolve(distDir) : path.resolve(here, '..', 'dist');

  // Set once listening: the only Host under which the controls answer, so
  // that a page reaching the port under another name (DNS rebinding) cannot.
  let controlHost = null;

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://standin');
      if (url.pathname.startsWith('/__control/')) {
        if (req.method !== 'POST') {
          return send(res, 405, { message: 'Method Not Allowed' }, { Allow: 'POST' });
        }
        if (req.headers.host !== controlHost) return send(res, 403, { message: 'Forbidden' });
        const body = await parseBody(req);
        return send(res, 200, await control(state, url.pathname.slice(11), body, url));
      }
      const route = router.routes.find(
        (r) => r.method === req.method && r.regex.test(url.pathname),
      );
      if (!route) {
        if (url.pathname.startsWith('/api/')) return send(res, 404, { message: 'Not found' });
        return await serveStatic(dist, url.pathname, res);
      }
      const body = await parseBody(req);
      state.received.push(
        redactRequest({
          method: req.method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          body,
          authorization: req.headers.authorization ?? null,
        }),
      );
      const fault = state.takeFault(req.method, url.pathname);
      // a late answer is the right one, only held back
      if (fault?.as === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.ms));
      else if (fault) return failAs(fault.as, res);
      const match = route.regex.exec(url.pathname);
      const params = Object.fromEntries(
        route.names.map((n, i) => [n, decodeSegment(match[i + 1])]),
      );
      const ctx = {
        req,
        params,
        query: url.searchParams,
        body,
        state,
        token: bearer(req),
        user: null,
      };
      if (route.authed) {
        // a chaperone's token reads as the member it observes, where it may
        ctx.user =
          state.userByToken(ctx.token) ?? state.observedFor(ctx.token, req.method, route.pattern);
        if (!ctx.user) return send(res, 401, { message: 'Not authenticated' });
      }
      const out = await route.handler(ctx);
      if (out?.raw) {
        res.writeHead(out.status ?? 200, out.headers ?? {});
        return res.end(out.raw);
      }
      return send(res, out?.status ?? 200, out?.body ?? { status: 'success' });
    } catch (error) {
      return sendFailure(res, error);
    }
  });
  server.on('upgrade', (req, socket, head) => {
    try {
      for (const fn of hooks.upgrade) if (fn(req, socket, head)) return;
    } catch (error) {
      // a malformed address is the client's fault; anything else is ours
      if (!(error instanceof URIError)) console.error(error);
    }
    socket.destroy();
  });

  async function control(st, name, body, url) {
    switch (name) {
      case 'reset':
        await st.reset();
        return { status: 'success' };
      case 'received':
        return {
          status: 'success',
          data: st.received.filter(
            (r) => !url.searchParams.get('path') || r.path === url.searchParams.get('path'),
          ),
        };
      default: {
        const handler = Object.hasOwn(st.controls, name) ? st.controls[name] : undefined;
        if (!handler) throw new HttpError(404, { message: 'Unknown control ' + name });
        return { status: 'success', data: await handler(body) };
      }
    }
  }

  await new Promise((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
  controlHost = new URL(url).host;
  state.origin = url;
  return {
    url,
    state,
    close: () =>
      new Promise((resolve) => {
        // upgraded sockets are not the server's to close: their owners end them
        for (const fn of state.onClose ?? []) fn();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const args = process.argv.slice(2);
  const flag = (name, fallback) => {
    const i = args.indexOf('--' + name);
    return i >= 0 ? args[i + 1] : fallback;
  };
  const standin = await startStandin({
    port: Number(flag('port', process.env.PORT ?? 8080)),
    distDir: flag('dist', undefined),
  });
  console.log(`Stand-in server listening on ${standin.url}`);
  const stop = async () => {
    await standin.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
