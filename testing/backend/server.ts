// The backend double: a real HTTP server that speaks the marketplace backend's contract, records
// every request it receives and lets a test script its next answers.
import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { acceptScriptedToken, createState, type DoubleState } from './state';
import { accountPageRoutes } from './routes/accountPages';
import { apiRoutes } from './routes/api';
import { assetRoutes } from './routes/assets';
import { pictureRoutes } from './routes/pictures';
import { pageViewRoutes } from './routes/pageViews';
import { siteRoutes } from './routes/site';
import {
  decodeBody,
  errorReply,
  findRoute,
  flatHeaders,
  isRecord,
  readBody,
  type Reply,
  type RequestContext,
  type Route,
} from './http';

/**
 * One answer for one request. If both bodies are given, rawBody wins and body is ignored; a
 * missing status means 200. A delay is waited out before a drop as well.
 */
export interface ScriptedAnswer {
  status?: number;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  drop?: boolean;
}

/**
 * The method is stored in capitals and the path without its query, which is the form that the
 * received filter compares with.
 */
export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface Backend {
  url: string;
  close(): Promise<void>;
  script(method: string, path: string, ...answers: ScriptedAnswer[]): void;
  received(filter?: { method?: string; path?: string }): ReceivedRequest[];
  reset(): void;
}

export interface BackendOptions {
  port?: number;
  host?: string;
}

/**
 * Written in this form when sent; incoming headers are looked up in small letters, as Node
 * delivers them.
 */
export const TRACKING_ID_HEADER = 'Mobile-Tracking-Id';

/**
 * A browser refuses to send a cross-origin request with a custom header that the preflight did not
 * allow, so a new app header has to be added here.
 */
const ALLOWED_HEADERS = [
  'Content-Type',
  'App-Agent',
  'App-Version',
  'Mobile-Tracking-Id',
  'Authorization',
  'KD-Authorization',
  'Qv-Session-Id',
];

/**
 * Sent with every answer, not just preflights. Without the expose entry, a page's script could not
 * read the tracking id from a cross-origin answer.
 */
const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
  'Access-Control-Expose-Headers': TRACKING_ID_HEADER,
  'Access-Control-Max-Age': '600',
};

/**
 * Paths below this prefix are handled before recording and scripting, so they cannot be scripted
 * and never show up among the received requests.
 */
const CONTROL_PREFIX = '/__control/';

// Addresses handed out (site, pictures) follow the Host the client used, when it is a plain one.
const HOST_HEADER = /^([\w.-]+|\[[\da-f:]+\])(:\d{1,5})?$/i;

/**
 * Path matching is exact, so a script for '/tours/101' does not cover '/tours/102', and patterns
 * such as '/tours/:id' have no meaning here.
 */
const scriptKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  const scripts = new Map<string, ScriptedAnswer[]>();
  let receivedRequests: ReceivedRequest[] = [];
  // Replaced, not emptied, on reset. The routes therefore get a function that reads this variable
  // at request time.
  let state: DoubleState = createState();
  const sockets = new Set<Socket>();

  const routes: Route[] = [
    ...apiRoutes(() => state),
    ...pageViewRoutes(() => state),
    ...accountPageRoutes(),
    ...siteRoutes(),
    ...assetRoutes(),
    ...pictureRoutes(),
  ];

  const script = (method: string, path: string, ...answers: ScriptedAnswer[]) => {
    const key = scriptKey(method, path);
    // Adds to the end of the queue, so two calls with one answer each work like one call with
    // both.
    scripts.set(key, [...(scripts.get(key) ?? []), ...answers]);
  };

  const received = (filter: { method?: string; path?: string } = {}) =>
    receivedRequests.filter(
      (r) =>
        (filter.method === undefined || r.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || r.path === filter.path),
    );

  // The server keeps running on the same port with its connections open; only what it remembers is
  // dropped.
  const reset = () => {
    scripts.clear();
    receivedRequests = [];
    state = createState();
  };

  const controlRoutes: Route[] = [
    {
      method: 'POST',
      pattern: '/__control/script',
      handler: ({ body }) => {
        if (
          !isRecord(body) ||
          typeof body.method !== 'string' ||
          typeof body.path !== 'string' ||
          !Array.isArray(body.answers)
        ) {
          return errorReply(400, 'BAD_SCRIPT', 'Expected { method, path, answers }.');
        }
        script(body.method, body.path, ...(body.answers as ScriptedAnswer[]));
        return { status: 204 };
      },
    },
    {
      method: 'GET',
      pattern: '/__control/received',
      // An absent query parameter arrives as undefined, which received takes as no filter.
      handler: ({ query }) => ({ body: received({ method: query.method, path: query.path }) }),
    },
    { method: 'POST', pattern: '/__control/reset', handler: () => (reset(), { status: 204 }) },
  ];

  // Writes normal, scripted and error answers alike. A reply with neither kind of body goes out
  // empty and without a content type.
  const send = (res: ServerResponse, reply: Reply, extraHeaders: Record<string, string>) => {
    const status = reply.status ?? 200;
    let payload: string | Buffer = '';
    let contentType = reply.contentType;
    if (reply.rawBody !== undefined) {
      payload = reply.rawBody;
      contentType ??= 'text/html; charset=utf-8';
    } else if (reply.body !== undefined) {
      payload = JSON.stringify(reply.body);
      contentType ??= 'application/json; charset=utf-8';
    }
    // Later entries win: the reply's own headers can replace the CORS, tracking and content type
    // values. Content-Length is set last, so a reply cannot make it disagree with the payload.
    const headers: Record<string, string> = { ...CORS_HEADERS, ...extraHeaders };
    if (contentType && payload !== '') headers['Content-Type'] = contentType;
    Object.assign(headers, reply.headers);
    // Counts bytes, not characters: 'é' has length 1 but takes 2 bytes in UTF-8, and too small a
    // number would cut the answer short.
    headers['Content-Length'] = String(Buffer.byteLength(payload));
    res.writeHead(status, headers);
    res.end(payload);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const method = (req.method ?? 'GET').toUpperCase();
    // req.url holds just path and query, and URL needs a base to parse that. The base's host is
    // not used for anything.
    const url = new URL(req.url ?? '/', 'http://double.invalid');
    const path = url.pathname;
    const query = Object.fromEntries(url.searchParams.entries());
    const headers = flatHeaders(req);

    if (method === 'OPTIONS') {
      send(res, { status: 204 }, {});
      return;
    }

    // The body stream can be read once, so it is read here and shared through ctx by control,
    // recording and route handlers.
    const raw = await readBody(req);
    const ctx: RequestContext = {
      method,
      path,
      params: {},
      query,
      headers,
      body: decodeBody(raw, headers['content-type']),
      origin: `http://${HOST_HEADER.test(headers.host ?? '') ? headers.host : `${host}:${port}`}`,
    };

    // Control calls get no tracking header and leave the recording as it was, so asking for the
    // received requests does not change them.
    if (path.startsWith(CONTROL_PREFIX)) {
      const found = findRoute(controlRoutes, method, path);
      send(res, found ? await found.route.handler({ ...ctx, params: found.params }) : notFound, {});
      return;
    }

    // Comes before any script or delay, so a test can see a request that is still waiting, was
    // dropped or found no route.
    receivedRequests.push({ method, path, query, headers, body: ctx.body });

    // The backend hands out a tracking id to a client that has none, and echoes a known one.
    const trackingHeaders: Record<string, string> = {
      [TRACKING_ID_HEADER]: headers['mobile-tracking-id'] || `mt-${randomUUID()}`,
    };

    const queue = scripts.get(scriptKey(method, path));
    // Nothing is awaited between finding the queue and taking its first answer, so two requests
    // arriving together cannot get the same one. The emptied queue is removed, and the next
    // request reaches the normal routes.
    const scripted = queue?.shift();
    if (queue && queue.length === 0) scripts.delete(scriptKey(method, path));
    if (scripted) {
      if (scripted.delayMs) await delay(scripted.delayMs);
      if (scripted.drop) {
        // Cuts the connection with no status line, so the client sees a network failure and not an
        // HTTP error.
        req.socket.destroy();
        return;
      }
      // Registers the scripted access token before the client receives it, so its very next
      // request with that token passes checkBearer. Only body is looked at; a token inside rawBody
      // is not picked up.
      if (path === '/oauth2/token' && method === 'POST') acceptScriptedToken(state, scripted.body);
      send(res, scripted, trackingHeaders);
      return;
    }

    const found = findRoute(routes, method, path);
    if (!found) {
      send(res, notFound, trackingHeaders);
      return;
    }
    const reply = await found.route.handler({ ...ctx, params: found.params });
    // Site pages go out without the tracking header; other routes carry it.
    send(res, reply, found.route.pattern.startsWith('/site') ? {} : trackingHeaders);
  };

  const server = createServer((req, res) => {
    // A handler that throws ends in a 500 with the error's text. Once headers are out, no second
    // status can be sent, so the response is broken off instead.
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) {
        send(res, errorReply(500, 'INTERNAL', String(error)), {});
      } else {
        res.destroy();
      }
    });
  });
  // Open connections are remembered because close has to end them itself.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  // A failure to listen, such as a port in use, rejects startBackend and does not leave it
  // waiting.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // With port 0 the system picks a free one, so the real number is read back here. The handler
  // above uses it too, which works because requests come in only after listening has begun.
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${host}:${port}`,
    script,
    received,
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // server.close waits for open connections, and a kept-alive one could hold it up, so they
        // are destroyed first. Requests still being answered are cut off.
        for (const socket of sockets) socket.destroy();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/**
 * Shared by all requests; send reads it without changing it. It may stand below startBackend
 * because it is used only once requests arrive.
 */
const notFound: Reply = errorReply(404, 'NOT_FOUND', 'No such resource.');
