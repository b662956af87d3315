/*
 * Tests routeUrl on its own, and the networking module against a real HTTP server on the loopback
 * address. The server records what arrives in seen and answers 201 with a small JSON body, while
 * the module's emit calls are gathered in events. A test sends one request, waits for its
 * completion event and then compares the records. The server is shared by the block's tests,
 * whereas setUp makes a new realm and module each time.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createNetworking, routeUrl, type Platform } from './network';
import { createRealm } from './realm';

describe('routeUrl', () => {
  // The scheme is part of the key, so the https address is routed while the same host over plain
  // http gives undefined.
  const routes = { 'https://api.zentavo.co.uk': 'http://127.0.0.1:4250' };
  it.each([
    [
      'a routed host keeps its path and query',
      'https://api.zentavo.co.uk/v1/core/asset?id=1',
      'http://127.0.0.1:4250/v1/core/asset?id=1',
    ],
    [
      'a loopback address goes as it is',
      'http://127.0.0.1:4251/token',
      'http://127.0.0.1:4251/token',
    ],
    ['another host is not reached', 'https://feedback.zentavo.co.uk/rate', undefined],
    [
      'the routed host over plain http is not reached',
      'http://api.zentavo.co.uk/v1/core/',
      undefined,
    ],
    ['no address at all', 'not a url', undefined],
  ])('%s', (_case, url, target) => {
    expect(routeUrl(url, routes)).toBe(target);
  });
});

describe('the networking module', () => {
  let server: http.Server;
  let origin: string;
  const seen: { method?: string; url?: string; auth?: string; body: string }[] = [];

  beforeAll(async () => {
    server = http.createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      // The body may come in several chunks, so the request is recorded at its end. That happens
      // before the answer is written, so seen is filled by the time the client has a response.
      request.on('end', () => {
        seen.push({
          method: request.method,
          url: request.url,
          auth: request.headers.authorization,
          body,
        });
        response.writeHead(201, { 'content-type': 'application/json' });
        response.end('{"ok":true}');
      });
    });
    // Port 0 lets the system choose a free port, so the origin can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(() => {
    // Emptied in place, because the server's callback pushes to this same array.
    seen.length = 0;
  });

  const setUp = (platform: Platform) => {
    const events: [string, unknown[]][] = [];
    const network = createNetworking({
      platform,
      realm: createRealm(),
      routes: { 'https://api.zentavo.co.uk': origin },
      // The arguments are kept as a list, so an event emitted with one list is stored as [event,
      // [[...]]], which explains the extra brackets in the expectations.
      emit: (event, ...args) => events.push([event, args]),
    });
    // Looks for the completion event at once and then every 5 ms. The event ends a failed request
    // as well as an answered one, so both end the wait. It finds any completion, so a setUp serves
    // one request.
    const done = () =>
      new Promise<void>((resolve) => {
        const poll = () =>
          events.some(([event]) => event === 'didCompleteNetworkResponse')
            ? resolve()
            : setTimeout(poll, 5);
        poll();
      });
    return { network, events, done };
  };

  // React Native's XMLHttpRequest takes each event's arguments as one list.
  const answered = (id: number) => [
    [
      'didReceiveNetworkResponse',
      [
        [
          id,
          201,
          expect.objectContaining({ 'content-type': 'application/json' }),
          'https://api.zentavo.co.uk/v1/core/schedule',
        ],
      ],
    ],
    ['didReceiveNetworkData', [[id, '{"ok":true}']]],
    ['didCompleteNetworkResponse', [[id, '', false]]],
  ];

  it('sends an Android request to its routed host and answers in the order the script expects', async () => {
    const { network, events, done } = setUp('android');
    const send = network.module.sendRequest as (...args: unknown[]) => void;
    // Android passes positional arguments: the caller chooses the id, here 7, and headers are name
    // and value pairs. The same id must come back in each event.
    send(
      'POST',
      'https://api.zentavo.co.uk/v1/core/schedule',
      7,
      [['Authorization', 'Bearer t']],
      { string: '{"a":1}' },
      'text',
      false,
      0,
      false,
    );
    await done();

    expect(seen).toEqual([
      { method: 'POST', url: '/v1/core/schedule', auth: 'Bearer t', body: '{"a":1}' },
    ]);
    // The events and the request log both carry the address the script asked for, not the loopback
    // address that served it.
    expect(events).toEqual(answered(7));
    expect(network.requests).toEqual([
      { method: 'POST', url: 'https://api.zentavo.co.uk/v1/core/schedule', status: 201 },
    ]);
    expect(network.pending()).toBe(0);
  });

  it('gives an iOS request its id before it goes out', async () => {
    const { network, events, done } = setUp('ios');
    const send = network.module.sendRequest as (...args: unknown[]) => void;
    const ids: number[] = [];
    // iOS passes one object, with the headers as a record, and a callback that receives the id.
    // The module picks the id itself, 1 for the first request of a new network.
    send(
      {
        method: 'POST',
        url: 'https://api.zentavo.co.uk/v1/core/schedule',
        data: { string: '' },
        headers: { Authorization: 'Bearer t' },
        responseType: 'text',
      },
      (id: number) => ids.push(id),
    );
    await done();

    expect(ids).toEqual([1]);
    expect(seen[0]?.auth).toBe('Bearer t');
    expect(events).toEqual(answered(1));
  });

  it('fails a request to a host the run does not serve, as off-line, and records it', async () => {
    const { network, events, done } = setUp('android');
    const send = network.module.sendRequest as (...args: unknown[]) => void;
    send('GET', 'https://sentry.io/api/1/envelope/', 3, [], {}, 'text', false, 0, false);
    await done();

    expect(seen).toEqual([]);
    // Completion is the only event here, with the reason where a success has an empty string. The
    // log below marks the unanswered request with status 0.
    expect(events).toEqual([
      [
        'didCompleteNetworkResponse',
        [[3, 'No route to https://sentry.io/api/1/envelope/ in the phone run', false]],
      ],
    ]);
    expect(network.requests).toEqual([
      {
        method: 'GET',
        url: 'https://sentry.io/api/1/envelope/',
        status: 0,
        error: 'No route to https://sentry.io/api/1/envelope/ in the phone run',
      },
    ]);
  });
});
