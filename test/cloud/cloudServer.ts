/* A stand-in cloud for the API tests: answers only the routes a test declares, records every
 * request, and fails the test on any request it does not know. */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { Credentials } from '@/constants';

export const CLOUD_BASE = Credentials.API_BASE_URL ?? 'https://cloud.invalid/';

export interface SentRequest {
  method: string;
  /** The path after the cloud base, as sent (identifiers still encoded). */
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string | null;
}

type Reply = (request: SentRequest) => Response | Promise<Response>;

const routes = new Map<string, Reply>();
const sent: SentRequest[] = [];
const unknown: string[] = [];

const read = async (request: Request): Promise<SentRequest> => {
  const url = new URL(request.url);
  const text = request.method === 'GET' ? '' : await request.text();
  return {
    method: request.method,
    path: url.pathname.slice(new URL(CLOUD_BASE).pathname.length),
    query: Object.fromEntries(url.searchParams.entries()),
    body: text ? (JSON.parse(text) as unknown) : undefined,
    authorization: request.headers.get('authorization'),
  };
};

const server = setupServer(
  http.all('*', async ({ request }) => {
    if (!request.url.startsWith(CLOUD_BASE)) {
      unknown.push(`${request.method} ${request.url}`);
      return HttpResponse.error();
    }
    const recorded = await read(request);
    sent.push(recorded);
    const reply = routes.get(`${recorded.method} ${recorded.path}`);
    if (!reply) {
      unknown.push(`${recorded.method} ${recorded.path}`);
      return HttpResponse.json({ message: 'unknown route' }, { status: 599 });
    }
    return reply(recorded);
  }),
);

export const cloud = {
  /** Every request that reached the cloud, in order. */
  sent,
  /** Answers `method path` with a JSON body, or with a reply of its own. */
  on(method: string, path: string, reply: unknown) {
    routes.set(
      `${method} ${path}`,
      typeof reply === 'function' ? (reply as Reply) : () => HttpResponse.json(reply as object),
    );
  },
  json: (body: unknown, status = 200) => HttpResponse.json(body as object, { status }),
  networkError: () => HttpResponse.error(),
};

/** Starts the stand-in cloud for a test file; an unknown request fails the test it was made in. */
export function startCloud() {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    const strays = [...unknown];
    routes.clear();
    sent.length = 0;
    unknown.length = 0;
    expect(strays).toEqual([]);
  });
  afterAll(async () => {
    // The query cache syncs its subscriptions on a timer of half a second and then notifies on
    // an animation frame; let both run before the test environment goes away.
    await new Promise((resolve) => setTimeout(resolve, 600));
    server.close();
  });
}
