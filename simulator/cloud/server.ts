/** The cloud API over HTTP: CORS, test rules, bearer tokens, then the routes. */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import type { SimulatorCore } from '../core';
import { controlRoutes, CONTROL_PREFIX } from './controls';
import {
  badRequest,
  corsHeaders,
  errorAnswer,
  HttpError,
  parseJson,
  readRaw,
  Router,
  send,
  sendCut,
  type Answer,
} from './http';
import type { CloudContext } from './routes/common';
import { installationRoutes } from './routes/installation';
import { measurementRoutes } from './routes/measurements';
import { profileRoutes } from './routes/profile';
import { scheduleRoutes } from './routes/schedules';
import { sessionRoutes } from './routes/sessions';
import { tariffRoutes } from './routes/tariffs';

/**
 * The prefix is cut off by its length, slash included, so '/v1/core/sessions' reaches the rules
 * and the router as 'sessions'.
 */
export const BASE_PATH = '/v1/core/';

/**
 * The reason of a failed check is sent to the client as the message of the 401.
 */
export type TokenCheck = { ok: true; accountId: string } | { ok: false; reason: string };

/**
 * The whole object is also handed to controlRoutes, so the test controls work on the same core as
 * the API routes.
 */
export interface CloudServerOptions {
  core: SimulatorCore;
  testMode: boolean;
  allowedOrigins: ReadonlySet<string>;
  verifyToken: (token: string) => Promise<TokenCheck>;
  expireTokens: () => Promise<number>;
  log: (line: string) => void;
}

export function buildRouter(): Router<CloudContext> {
  const router = new Router<CloudContext>();
  installationRoutes(router);
  sessionRoutes(router);
  scheduleRoutes(router);
  profileRoutes(router);
  tariffRoutes(router);
  measurementRoutes(router);
  return router;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Both routers are built once and shared by every request of this server. The server is returned
 * without listening; the caller starts it.
 */
export function createCloudServer(options: CloudServerOptions): Server {
  const router = buildRouter();
  const controls = controlRoutes(options);
  return createServer((req, res) => {
    // Nothing awaits this promise, so failures while serving have to be turned into answers inside
    // handle.
    void handle(req, res, options, router, controls);
  });
}

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  options: CloudServerOptions,
  router: Router<CloudContext>,
  controls: Router<null>,
) {
  // Worked out before the try block so that the error answers in the catch carry these headers
  // too; without them a browser hides the answer from a page of another origin.
  const cors = corsHeaders(req, options.allowedOrigins);
  const method = req.method ?? 'GET';
  // Set for a request whose answer a test has asked to be cut off after it was served.
  let cut = false;
  // Reads cut at the time of the call, so the value set further down applies to error answers as
  // well as to served ones.
  const answer = (reply: Answer, headers: Record<string, string>) =>
    cut ? sendCut(res, reply, headers) : send(res, reply, headers);
  try {
    const url = requestUrl(req);
    // Every request's body is read through the cap first, whatever the method or the answer, so
    // no answer goes out while a body of the right size is still arriving.
    const raw = await readRaw(req);
    // Browsers send a preflight without the Authorization header, so it is answered before
    // authentication. It also returns before the test rules, so it takes no delay, failure or cut
    // meant for the real request.
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    // Control calls need no bearer token and pass none of the test rules, so a test can still
    // reach them while its rules make the API fail.
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      if (!options.testMode) {
        throw new HttpError(
          403,
          'Test controls are only available when the simulator runs in test mode.',
        );
      }
      const { handler, params } = controls.match(method, url.pathname.slice(CONTROL_PREFIX.length));
      const body = parseJson(raw, req.headers['content-type']);
      send(
        res,
        await handler({
          method,
          path: url.pathname,
          params,
          query: url.searchParams,
          body,
          context: null,
        }),
        cors,
      );
      return;
    }
    if (!url.pathname.startsWith(BASE_PATH))
      throw new HttpError(404, 'The route could not be found.');
    const path = url.pathname.slice(BASE_PATH.length);
    // The delay is taken and slept before the failure is looked up, so a request that matches both
    // waits first and then gets the failure.
    const wait = options.core.rules.takeDelay('api', method, path);
    if (wait > 0) await sleep(wait);
    // Comes before authentication: a request without a token gets the planned status here, not a
    // 401.
    const failure = options.core.rules.takeFailure('api', method, path);
    if (failure) {
      send(res, { status: failure.status, body: { message: failure.message } }, cors);
      return;
    }
    // From here on every answer goes through answer(), so a 401 or 500 is cut as well. The handler
    // still runs in full, and its changes stay even though the client gets a cut answer.
    cut = options.core.rules.takeCut(method, path);
    await authenticate(req, options);
    // Runs only for authenticated requests, and before the handler is given the world and the
    // current time.
    options.core.catchUp();
    const { handler, params } = router.match(method, path);
    // GET and DELETE carry no body; one sent anyway is dropped.
    const body =
      method === 'GET' || method === 'DELETE'
        ? undefined
        : parseJson(raw, req.headers['content-type']);
    const served: Answer = await handler({
      method,
      path,
      params,
      query: url.searchParams,
      body,
      context: { world: options.core.world, now: options.core.now() },
    });
    answer(served, cors);
  } catch (error) {
    // Each 401 gets the challenge header, whether the token was absent, refused or belongs to a
    // closed account.
    if (error instanceof HttpError) {
      const headers: Record<string, string> =
        error.status === 401
          ? { ...cors, 'WWW-Authenticate': 'Bearer error="invalid_token"' }
          : cors;
      answer(errorAnswer(error), headers);
      return;
    }
    // The stack goes to the log only; the client sees a fixed message.
    options.log(
      `cloud: ${method} ${req.url ?? ''} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    answer({ status: 500, body: { message: 'Server Error' } }, cors);
  }
}

/** The request's target as an address; a target that is none answers 400. */
function requestUrl(req: IncomingMessage): URL {
  try {
    // A request target is usually just a path, which URL cannot parse without a base. Only the
    // path and query are used afterwards, so the host given here has no effect.
    return new URL(req.url ?? '/', 'http://127.0.0.1');
  } catch {
    throw badRequest('The request target is not a valid path.');
  }
}

/**
 * The scheme matches in any letter case and exactly one token must follow: 'bearer abc' passes on
 * to verifyToken, while 'Bearer a b' or an absent header answers 401 without calling it.
 */
async function authenticate(req: IncomingMessage, options: CloudServerOptions) {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  if (!match?.[1]) throw new HttpError(401, 'Unauthenticated.');
  const check = await options.verifyToken(match[1]);
  if (!check.ok) throw new HttpError(401, check.reason);
  if (options.core.world.profile.deleted) throw new HttpError(401, 'The account has been closed.');
}
