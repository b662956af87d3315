/** The small HTTP toolkit both servers share: errors as answers, JSON bodies, routes, CORS. */
import type { IncomingMessage, ServerResponse } from 'node:http';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors?: Record<string, string[]>,
  ) {
    super(message);
  }
}

export const badRequest = (message: string, field?: string) =>
  new HttpError(400, message, field ? { [field]: [message] } : undefined);
export const notFound = (what: string) => new HttpError(404, `${what} not found.`);
export const conflict = (message: string) => new HttpError(409, message);

export interface Answer {
  status: number;
  body?: unknown;
}

export const ok = (body: unknown): Answer => ({ status: 200, body });
export const created = (body: unknown): Answer => ({ status: 201, body });
export const noContent = (): Answer => ({ status: 204 });

export const MAX_BODY = 1_000_000;

/** The request's JSON body: undefined when there is none, a 400 when it is not JSON. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  return parseJson(await readRaw(req), req.headers['content-type']);
}

/** A body already read, as JSON: undefined when empty, a 400 when it is not JSON. */
export function parseJson(raw: string, contentType = ''): unknown {
  if (raw.length === 0) return undefined;
  if (!/^application\/(.+\+)?json\b/i.test(contentType)) {
    throw badRequest('The request body must be JSON (Content-Type: application/json).');
  }
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    throw badRequest('The request body is not valid JSON.');
  }
}

/**
 * The request's body as text, at most MAX_BODY bytes. A body over the cap (by its declared length,
 * or once the bytes read pass it) is refused with a 413 at once: a sender that stalls mid-body gets
 * its answer instead of holding the connection open. The rest of the body is dropped as it arrives,
 * so a kept-alive connection stays in step and the next request on it is read as one; a sender
 * that never sends the rest is cut off by the server's keep-alive time-out once the 413 has gone.
 */
export function readRaw(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const refuse = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.resume();
      reject(new HttpError(413, 'The request body is too large.'));
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) refuse();
      else chunks.push(chunk);
    };
    const onEnd = () => resolve(Buffer.concat(chunks).toString('utf8'));
    // Kept after a refusal too: a sender that gives up mid-body must not crash the server.
    req.on('error', reject);
    if (Number(req.headers['content-length']) > MAX_BODY) {
      refuse();
      return;
    }
    req.on('data', onData);
    req.on('end', onEnd);
  });
}

export function send(res: ServerResponse, answer: Answer, headers: Record<string, string> = {}) {
  if (answer.body === undefined) {
    res.writeHead(answer.status, headers);
    res.end();
    return;
  }
  const text = JSON.stringify(answer.body);
  res.writeHead(answer.status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * Sends the start of an answer and then drops the connection, as a network does that fails after
 * the server has acted: the status and headers with the full length and half of the body, or,
 * for an answer without a body, nothing at all.
 */
export function sendCut(res: ServerResponse, answer: Answer, headers: Record<string, string> = {}) {
  if (answer.body === undefined) {
    res.socket?.destroy();
    return;
  }
  const text = Buffer.from(JSON.stringify(answer.body));
  res.writeHead(answer.status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': text.length,
  });
  res.write(text.subarray(0, Math.floor(text.length / 2)), () => res.socket?.destroy());
}

export const errorAnswer = (error: HttpError): Answer => ({
  status: error.status,
  body: error.errors
    ? { message: error.message, errors: error.errors }
    : { message: error.message },
});

export interface RouteRequest<C> {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  context: C;
}

export type Handler<C> = (request: RouteRequest<C>) => Answer | Promise<Answer>;

interface Route<C> {
  method: string;
  parts: string[];
  handler: Handler<C>;
}

/** Routes by method and path pattern ("asset/:id/status"); unknown paths 404, wrong methods 405. */
export class Router<C> {
  private readonly routes: Route<C>[] = [];

  on(method: string, pattern: string, handler: Handler<C>): this {
    this.routes.push({ method, parts: pattern.split('/').filter(Boolean), handler });
    return this;
  }

  match(method: string, path: string): { handler: Handler<C>; params: Record<string, string> } {
    const parts = path.split('/').filter(Boolean);
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchParts(route.parts, parts);
      if (!params) continue;
      pathKnown = true;
      if (route.method === method) return { handler: route.handler, params };
    }
    if (pathKnown)
      throw new HttpError(405, `The ${method} method is not supported for this route.`);
    throw new HttpError(404, 'The route could not be found.');
  }
}

function matchParts(pattern: string[], parts: string[]): Record<string, string> | undefined {
  if (pattern.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const want = pattern[i] ?? '';
    const got = parts[i] ?? '';
    if (want.startsWith(':')) params[want.slice(1)] = decodePart(got);
    else if (want !== got) return undefined;
  }
  return params;
}

function decodePart(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    // A stray "%" or a cut escape is the caller's fault, not the server's.
    throw badRequest('The path is not validly percent-encoded.');
  }
}

/** CORS headers for an allowed web origin; none for others (the browser then refuses). */
export function corsHeaders(
  req: IncomingMessage,
  allowedOrigins: ReadonlySet<string>,
): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !allowedOrigins.has(origin)) return { Vary: 'Origin' };
  const requested = req.headers['access-control-request-headers'];
  return {
    Vary: 'Origin',
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      typeof requested === 'string' && requested ? requested : 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
  };
}

/** The web origins of a client's redirect addresses (custom schemes have none). */
export function webOrigins(uris: readonly string[]): Set<string> {
  const origins = new Set<string>();
  for (const uri of uris) {
    try {
      const url = new URL(uri);
      if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
    } catch {
      // Not an address: nothing to allow.
    }
  }
  return origins;
}
