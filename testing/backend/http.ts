// Small routing layer of the backend double, on Node's http module, so that every answer
// (scripted, delayed, dropped) is under the double's full control.
import type { IncomingMessage } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** Origin of the double as the client reached it, e.g. "http://127.0.0.1:4010". */
  origin: string;
}

/**
 * JSON answers fill `body`, usually through `json` or `errorReply`. Pages and pictures fill
 * `rawBody` and name their own contentType.
 */
export interface Reply {
  status?: number;
  body?: unknown;
  rawBody?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  pattern: string;
  handler: Handler;
}

export const json = (body: unknown, status = 200): Reply => ({ status, body });

export const errorReply = (status: number, error: string, message: string): Reply => ({
  status,
  body: { error, message },
});

/** Matches "/tours/:id" style patterns; a trailing "*" matches the rest of the path. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  // Empty parts are dropped, so a doubled or trailing slash makes no difference: '/tours/5/'
  // matches like '/tours/5'.
  const patternParts = pattern.split('/').filter(Boolean);
  const pathParts = path.split('/').filter(Boolean);
  const params: Record<string, string> = {};
  for (let i = 0; i < patternParts.length; i++) {
    const part = patternParts[i];
    if (part === '*') {
      params['*'] = pathParts.slice(i).join('/');
      return params;
    }
    const value = pathParts[i];
    if (value === undefined) return null;
    if (part.startsWith(':')) {
      // decodeURIComponent throws on a broken escape such as '%E0'. That counts as no match, so a
      // malformed path cannot bring down the search for a route.
      try {
        params[part.slice(1)] = decodeURIComponent(value);
      } catch {
        return null;
      }
    } else if (part !== value) {
      return null;
    }
  }
  // The loop has checked the parts of the pattern; this refuses a longer path, such as
  // '/tours/5/extra' for '/tours/:id'.
  return patternParts.length === pathParts.length ? params : null;
}

export function findRoute(
  routes: Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | null {
  // The first match wins, so a fixed path has to be listed before a ':id' pattern that would also
  // accept it.
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPath(route.pattern, path);
    if (params) return { route, params };
  }
  return null;
}

export function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    // Handlers can rely on lower-case names, as in `headers.authorization`, and on a single string
    // for repeated headers.
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

const MAX_BODY_BYTES = 5 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The limit is checked before the chunk is kept. Once the promise is rejected, a later 'end'
      // or 'error' event has no effect on it.
      if (size > MAX_BODY_BYTES) {
        reject(new Error('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The bytes are joined before decoding, because a character of several bytes may be split
    // between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** JSON bodies are decoded; anything else stays text; an empty body is undefined. */
export function decodeBody(text: string, contentType: string | undefined): unknown {
  if (text === '') return undefined;
  // A text that opens with a brace or bracket is tried as JSON even without a matching content
  // type.
  if (contentType?.includes('json') || /^\s*[[{]/.test(text)) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // Broken JSON is handed on as text, so a handler that asks isRecord answers with its own
      // 400.
      return text;
    }
  }
  return text;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof says 'object' for null and for arrays too, hence the two extra tests.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
