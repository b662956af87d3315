// The phone's networking module: React Native's XMLHttpRequest (and so axios and fetch) hands
// every request to it and hears back through device events. Requests go out over real HTTP. The
// production bundle addresses its https hosts; the run's routes send each of those hosts to a
// loopback server (the simulator), the way a phone's resolver would send them to the cloud. A
// request to any other address fails, as it would off-line, and is recorded.
import http from 'node:http';

import { type ModuleStub } from './nativeModules';
import { type Realm } from './realm';

export type Platform = 'android' | 'ios';

export type RequestRecord = {
  method: string;
  url: string;
  /** The HTTP status, or 0 when no answer came (refused, unrouted, aborted). */
  status: number;
  error?: string;
};

export type Emit = (event: string, ...args: unknown[]) => void;

type Body = { string?: string; base64?: string; formData?: unknown; blob?: unknown; uri?: string };

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

/** Where a request goes: its own address on loopback, its routed one, or nowhere. */
export function routeUrl(url: string, routes: Record<string, string>): string | undefined {
  if (LOOPBACK.test(url)) return url;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const target = routes[parsed.origin];
  return target ? `${target}${parsed.pathname}${parsed.search}` : undefined;
}

export type Answer = { status: number; headers: Record<string, string>; body: Buffer };

export function createNetworking(options: {
  platform: Platform;
  realm: Realm;
  routes: Record<string, string>;
  emit: Emit;
}): {
  module: ModuleStub;
  requests: RequestRecord[];
  /** One request and its whole answer, as the platform's HTTP stack gives it. */
  fetch: (
    method: string,
    url: string,
    headers: Record<string, string>,
    body?: Buffer | string,
  ) => Promise<Answer>;
  pending: () => number;
  close: () => void;
} {
  const { platform, realm, routes, emit } = options;
  const requests: RequestRecord[] = [];
  const inFlight = new Set<http.ClientRequest>();
  const byId = new Map<number, http.ClientRequest>();
  let nextIosId = 1;
  let closed = false;

  const fetch = (
    method: string,
    url: string,
    headers: Record<string, string>,
    body?: Buffer | string,
    onRequest?: (request: http.ClientRequest) => void,
  ): Promise<Answer> => {
    const record: RequestRecord = { method, url, status: 0 };
    requests.push(record);
    const target = routeUrl(url, routes);
    return new Promise<Answer>((resolve, reject) => {
      const failed = (message: string) => {
        record.error = message;
        reject(new Error(message));
      };
      if (!target) {
        // On a later turn, as a phone's networking answers from its own thread.
        setImmediate(() => failed(`No route to ${url} in the phone run`));
        return;
      }
      const request = http.request(target, { method, headers }, (response) => {
        record.status = response.statusCode ?? 0;
        const answerHeaders: Record<string, string> = {};
        for (const [name, value] of Object.entries(response.headers)) {
          if (value !== undefined)
            answerHeaders[name] = Array.isArray(value) ? value.join(', ') : value;
        }
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          inFlight.delete(request);
          resolve({ status: record.status, headers: answerHeaders, body: Buffer.concat(chunks) });
        });
        response.on('error', (error) => {
          inFlight.delete(request);
          failed(error.message);
        });
      });
      inFlight.add(request);
      onRequest?.(request);
      request.on('error', (error) => {
        inFlight.delete(request);
        failed(error.message);
      });
      request.end(body);
    });
  };

  const send = (
    id: number,
    method: string,
    url: string,
    headers: Record<string, string>,
    data: Body,
    responseType: string,
  ) => {
    const complete = (error = '') => {
      byId.delete(id);
      if (!closed) emit('didCompleteNetworkResponse', realm.clone([id, error, false]));
    };
    if (data.formData || data.blob || data.uri) {
      requests.push({ method, url, status: 0, error: 'not a text body' });
      setImmediate(() => complete('The phone run sends text bodies only'));
      return;
    }
    const body =
      data.string ?? (data.base64 !== undefined ? Buffer.from(data.base64, 'base64') : undefined);
    fetch(method, url, headers, body, (request) => byId.set(id, request)).then(
      (answer) => {
        if (closed) return;
        // Each event carries its arguments as one list, as the native side sends them.
        emit('didReceiveNetworkResponse', realm.clone([id, answer.status, answer.headers, url]));
        const data =
          responseType === 'base64' ? answer.body.toString('base64') : answer.body.toString('utf8');
        emit('didReceiveNetworkData', realm.clone([id, data]));
        complete();
      },
      (error: Error) => complete(error.message),
    );
  };

  const toHeaders = (headers: unknown): Record<string, string> =>
    Array.isArray(headers)
      ? Object.fromEntries(headers as [string, string][])
      : { ...(headers as Record<string, string>) };

  const common = {
    abortRequest: (id: number) => {
      byId.get(id)?.destroy();
      byId.delete(id);
    },
    clearCookies: (callback: (cleared: boolean) => void) => callback(true),
    addListener: () => undefined,
    removeListeners: () => undefined,
  };

  const module: ModuleStub =
    platform === 'android'
      ? {
          ...common,
          sendRequest: (
            method: string,
            url: string,
            id: number,
            headers: unknown,
            data: Body,
            responseType: string,
          ) => send(id, method, url, toHeaders(headers), data, responseType),
        }
      : {
          ...common,
          sendRequest: (
            query: {
              method: string;
              url: string;
              data: Body;
              headers: unknown;
              responseType: string;
            },
            callback: (id: number) => void,
          ) => {
            const id = nextIosId++;
            callback(id);
            send(
              id,
              query.method,
              query.url,
              toHeaders(query.headers),
              query.data,
              query.responseType,
            );
          },
        };

  return {
    module,
    requests,
    fetch: (method, url, headers, body) => fetch(method, url, headers, body),
    pending: () => inFlight.size,
    close: () => {
      closed = true;
      for (const request of inFlight) request.destroy();
      inFlight.clear();
    },
  };
}
