import assert from 'node:assert/strict';
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import { after, before, describe, it } from '../testRunner';

import { startTestSimulator, type TestSimulator } from '../testing';
import { MAX_BODY } from './http';

interface Reply {
  status: number;
  body: unknown;
  /** True when the request went over a connection an earlier request had used. */
  reused: boolean;
}

/**
 * One request over a kept-alive connection of `agent`, with a raw target and body. It fails after
 * a few seconds instead of hanging, so a connection left out of step shows as a failure.
 */
function send(
  agent: Agent,
  base: string,
  init: { method: string; target: string; body?: string; headers?: Record<string, string> },
): Promise<Reply> {
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        method: init.method,
        path: init.target,
        agent,
        headers: {
          ...(init.body === undefined
            ? {}
            : {
                'content-type': 'application/json',
                'content-length': String(Buffer.byteLength(init.body)),
              }),
          ...init.headers,
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            body: text ? (JSON.parse(text) as unknown) : undefined,
            reused: req.reusedSocket,
          }),
        );
      },
    );
    req.setTimeout(5000, () => req.destroy(new Error(`${init.method} ${init.target} stalled`)));
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * A raw connection to `base`, for senders no HTTP client would be: ones that stop mid-body. The
 * wait for an answer gives up after a few seconds, far below the server's own request time-out.
 */
function rawConnection(base: string) {
  const url = new URL(base);
  const socket = connect(Number(url.port), url.hostname);
  let received = '';
  socket.setEncoding('utf8');
  socket.on('data', (chunk: string) => (received += chunk));
  const answered = (pattern: RegExp) =>
    new Promise<string>((resolve, reject) => {
      const check = () => {
        if (!pattern.test(received)) return;
        clearTimeout(timer);
        socket.off('data', check);
        resolve(received);
      };
      const timer = setTimeout(() => {
        socket.off('data', check);
        reject(new Error(`no answer like ${String(pattern)}; got ${JSON.stringify(received)}`));
      }, 5000);
      socket.on('data', check);
      check();
    });
  return { socket, answered };
}

describe('the HTTP layer', () => {
  let sim: TestSimulator;
  const logged: string[] = [];
  let auth: Record<string, string>;

  before(async () => {
    sim = await startTestSimulator({ log: (line) => logged.push(line) });
    auth = { authorization: `Bearer ${sim.tokens.access_token}` };
  });
  after(() => sim.close());

  /** A fresh connection (one socket), its first request, then a plain read on the same socket. */
  async function thenProfile(first: Parameters<typeof send>[2], base = sim.apiUrl) {
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    try {
      const answer = await send(agent, base, first);
      const next = await send(agent, sim.apiUrl, {
        method: 'GET',
        target: '/v1/core/profile',
        headers: auth,
      });
      return { answer, next };
    } finally {
      agent.destroy();
    }
  }

  it('answers 400 for a path that is not validly percent-encoded, and keeps serving', async () => {
    const targets = [
      '/v1/core/asset/%/status',
      '/v1/core/asset/%ZZ',
      '/v1/core/asset/%E0%A4%A/info',
      '/v1/core/installation_session/%C3',
      '//[',
    ];
    logged.length = 0;
    for (const target of targets) {
      const method = target.includes('session') ? 'PUT' : 'GET';
      const body = method === 'PUT' ? JSON.stringify({ status: 'pending' }) : undefined;
      const { answer, next } = await thenProfile({ method, target, body, headers: auth });
      assert.equal(answer.status, 400, target);
      const { message, ...rest } = answer.body as { message: string };
      assert.deepEqual(rest, {}, `${target}: the answer is the message alone`);
      assert.match(message, /not validly percent-encoded|not a valid path/, target);
      assert.deepEqual([next.status, next.reused], [200, true], `${target}: the next request`);
    }
    assert.deepEqual(logged, [], 'a client fault is no server failure');
  });

  it('refuses a body over the cap with 413 for every method, and the connection stays usable', async () => {
    const big = JSON.stringify({ first_name: 'x'.repeat(MAX_BODY) });
    const cases: [string, string, string, boolean][] = [
      ['PUT', sim.apiUrl, '/v1/core/profile', true],
      ['POST', sim.apiUrl, '/v1/core/schedule', true],
      ['GET', sim.apiUrl, '/v1/core/profile', true],
      ['DELETE', sim.apiUrl, '/v1/core/layout/some-id', true],
      ['OPTIONS', sim.apiUrl, '/v1/core/profile', false],
      // Without a token, to a route that does not exist: the body is still read out first.
      ['PUT', sim.apiUrl, '/v1/core/no-such-route', false],
      ['POST', sim.apiUrl, '/__sim/fail', false],
      ['POST', sim.issuer, '/dbconnections/change_password', false],
    ];
    for (const [method, base, target, withToken] of cases) {
      const headers = withToken ? auth : {};
      const { answer, next } = await thenProfile({ method, target, body: big, headers }, base);
      const name = `${method} ${target}`;
      assert.equal(answer.status, 413, name);
      assert.deepEqual(answer.body, { message: 'The request body is too large.' }, name);
      assert.equal(next.status, 200, `${name}: the next request`);
      // The identity server is another port, so its follow-up opens a connection of its own.
      if (base === sim.apiUrl) assert.equal(next.reused, true, `${name}: same connection`);
    }
  });

  it('answers 413 at once to a sender that stalls mid-body, and reads its next request', async () => {
    const start = 'x'.repeat(1000);
    const cases: [string, string, string, string][] = [
      [
        'a declared length over the cap',
        `Content-Length: ${MAX_BODY * 2}`,
        start,
        'x'.repeat(MAX_BODY * 2 - start.length),
      ],
      [
        'chunks past the cap',
        'Transfer-Encoding: chunked',
        `${(MAX_BODY + 1).toString(16)}\r\n${'x'.repeat(MAX_BODY + 1)}\r\n`,
        '0\r\n\r\n',
      ],
    ];
    const head = (line: string) =>
      `${line}\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${sim.tokens.access_token}\r\n`;
    for (const [name, framing, sent, rest] of cases) {
      const { socket, answered } = rawConnection(sim.apiUrl);
      try {
        socket.write(
          `${head('PUT /v1/core/profile HTTP/1.1')}Content-Type: application/json\r\n${framing}\r\n\r\n${sent}`,
        );
        // The sender stops here, its body unfinished.
        const refused = await answered(/The request body is too large\./);
        assert.match(refused, /^HTTP\/1\.1 413 /, name);
        // The rest of the body is dropped, and the request after it is read as a request.
        socket.write(`${rest}${head('GET /v1/core/profile HTTP/1.1')}\r\n`);
        const next = await answered(/HTTP\/1\.1 200 [^]*"email"/);
        assert.equal(next.match(/HTTP\/1\.1 \d{3} /g)?.length, 2, `${name}: two answers, no other`);
      } finally {
        socket.destroy();
      }
    }
  });

  it('takes a body of exactly the cap', async () => {
    const frame = JSON.stringify({ first_name: '' });
    const body = JSON.stringify({ first_name: 'x'.repeat(MAX_BODY - frame.length) });
    assert.equal(Buffer.byteLength(body), MAX_BODY);
    const { answer } = await thenProfile({
      method: 'PUT',
      target: '/v1/core/profile',
      body,
      headers: auth,
    });
    assert.equal(answer.status, 400, 'read and checked, not refused for its size');
    assert.match(
      (answer.body as { message: string }).message,
      /first_name field must not be longer than 60/,
    );
  });
});
