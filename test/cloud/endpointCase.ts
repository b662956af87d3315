import { cloud } from './cloudServer';
import { loggedInStore, type LoggedInStore } from '../store';

/** One endpoint: what it must send for an argument, and what it keeps of the cloud's answer. */
export interface EndpointCase {
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** Exactly the query parameters sent. */
  query?: Record<string, string>;
  /** Exactly the JSON body sent; absent for none. */
  body?: unknown;
  /** The cloud's answer, `{}` unless given. */
  answer?: unknown;
  /** Sends the request through a fresh store and resolves to what the cache keeps. */
  call: (store: LoggedInStore) => Promise<unknown>;
  /** What the cache keeps; not checked when absent. */
  kept?: unknown;
}

export async function checkEndpoint(endpoint: EndpointCase) {
  cloud.on(endpoint.method, endpoint.path, endpoint.answer ?? {});
  const kept = await endpoint.call(loggedInStore());
  expect(cloud.sent).toHaveLength(1);
  const [sent] = cloud.sent;
  expect({ method: sent?.method, path: sent?.path }).toEqual({
    method: endpoint.method,
    path: endpoint.path,
  });
  expect(sent?.query).toEqual(endpoint.query ?? {});
  expect(sent?.body).toEqual(endpoint.body);
  if ('kept' in endpoint) expect(kept).toEqual(endpoint.kept);
}

/** Runs a table of endpoint cases, one test each. */
export const describeEndpoints = (cases: EndpointCase[]) =>
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, endpoint) =>
    checkEndpoint(endpoint),
  );
