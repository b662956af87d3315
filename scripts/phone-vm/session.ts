// Drives one phone through the app: the login screen, the hosted login against the simulator, then
// every route of every navigator once, each checked for errors while it opens.
import { RESET_STATE_ACTION_TYPE } from '../../src/store/reset';

import { allViews, textsOf, type ViewNode } from './fabric';
import {
  findNavigation,
  findStore,
  press,
  testIdsOf,
  type NavigationHandle,
  type NavigationState,
  type Route,
} from './fibers';
import { type Failure, type Phone } from './phone';

export type ScreenResult = {
  /** The route's path from the navigation root, e.g. "Initial › Account › Settings". */
  path: string[];
  ok: boolean;
  problems: string[];
  texts: number;
  answers: number;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the phone is quiet: no request waiting for its answer, no short timer due and no new
 * commit for a moment. The app's polling (seconds apart) does not count. Gives up after `maxMs`.
 */
export async function settle(phone: Phone, maxMs = 6000, quietMs = 300): Promise<void> {
  const started = Date.now();
  let commits = -1;
  let quietSince = Date.now();
  while (Date.now() - started < maxMs) {
    await sleep(40);
    const now = phone.fabric.commits();
    if (phone.pendingRequests() > 0 || phone.dueSoon() > 0 || now !== commits) {
      commits = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) {
      return;
    }
  }
}

async function until(phone: Phone, test: () => boolean, maxMs: number): Promise<boolean> {
  const started = Date.now();
  while (Date.now() - started < maxMs) {
    if (test()) return true;
    await sleep(50);
  }
  return test();
}

/** How a route whose screen needs parameters is opened: through the screens that open it. */
type Opener = { from: string[]; presses: (RegExp | string)[] };

const OPENERS: Record<string, Opener> = {
  EditTariff: { from: ['TariffType'], presses: ['tariff-type-custom', /^tariff-kind-/] },
  SupplierTariff: {
    from: ['TariffType'],
    presses: ['tariff-type-integrated', /^supplier-(?!logo$)/],
  },
  SupplierTariffInfo: {
    from: ['SupplierTariff'],
    presses: [/^supplier-tariff-(?!screen$|loading$|name$)/],
  },
};

/** The nested form of a path for `navigate`: the first route, then each inner one as `screen`. */
export function navigateArgs(path: readonly string[]): [string, object | undefined] {
  const [first, ...inner] = path;
  let params: object | undefined;
  for (const name of [...inner].reverse())
    params = params ? { screen: name, params } : { screen: name };
  return [first!, params];
}

/** The route at a path in a navigation state, where that path is mounted. */
export function routeAt(
  state: NavigationState | undefined,
  path: readonly string[],
): Route | undefined {
  let route: Route | undefined;
  let at = state;
  for (const name of path) {
    route = at?.routes.find((r) => r.name === name);
    if (!route) return undefined;
    at = route.state;
  }
  return route;
}

/** The path of the focused route, from the root. */
export function focusedPath(state: NavigationState | undefined): string[] {
  const path: string[] = [];
  for (let at = state; at;) {
    const route = at.routes[at.index];
    if (!route) break;
    path.push(route.name);
    at = route.state;
  }
  return path;
}

/** The views of the focused screen: the native screen whose id is the focused route's key. */
function screenViews(phone: Phone, key: string | undefined): ViewNode[] {
  if (!key) return [];
  const tree = [...phone.fabric.roots.values()].flat();
  return [...allViews(tree)].filter((node) => node.props.screenId === key);
}

export type Session = {
  results: ScreenResult[];
  /** Problems outside any one screen (loading the bundle, logging in). */
  problems: string[];
};

const describeFailure = (failure: Failure) =>
  `${failure.kind}: ${failure.message
    .split('\n')
    .slice(0, process.env.PHONE_VM_VERBOSE ? 40 : 4)
    .join('\n    ')}`;

/** Messages without the repeats the console and the exception reporter both make of one error. */
export function distinctProblems(failures: readonly Failure[]): string[] {
  const seen = new Set<string>();
  const problems: string[] = [];
  for (const failure of failures) {
    const key = failure.message.replace(/^console\.error: /, '').split('\n')[0]!;
    if (seen.has(key)) continue;
    seen.add(key);
    problems.push(describeFailure(failure));
  }
  return problems;
}

/** A running app: the phone it runs on and its navigation container's handle. */
type Running = { phone: Phone; nav: NavigationHandle };

/**
 * Runs the app as an owner would: starts it, logs in, opens every route once. A screen that takes
 * the whole app down (nothing left on screen) is reported, and the app is started again, logged in
 * from what it stored, to go on with the next route, as an owner would restart it.
 */
export async function runSession(start: () => Phone): Promise<Session> {
  const session: Session = { results: [], problems: [] };
  let mark = 0;
  let requestMark = 0;
  let running: Running | undefined;

  const take = () => {
    if (!running) return [];
    const failures = running.phone.failures.slice(mark);
    mark = running.phone.failures.length;
    return distinctProblems(failures);
  };
  const answers = () => {
    if (!running) return [];
    const fresh = running.phone.requests.slice(requestMark);
    requestMark = running.phone.requests.length;
    return fresh;
  };

  /** Starts the app on a fresh phone; gives the running app once its container is ready. */
  const boot = async (): Promise<Running | undefined> => {
    running?.phone.dispose();
    running = undefined;
    mark = 0;
    requestMark = 0;
    const phone = start();
    running = { phone, nav: undefined as unknown as NavigationHandle };
    await settle(phone, 10_000);
    const nav = findNavigation(phone.roots);
    if (!nav?.isReady()) {
      session.problems.push('The app rendered no navigation container', ...take());
      return undefined;
    }
    running.nav = nav;
    return running;
  };

  const alive = () => {
    if (!running) return false;
    const tree = [...running.phone.fabric.roots.values()].flat();
    return tree.length > 0 && !!findNavigation(running.phone.roots)?.isReady();
  };

  const check = (path: string[]): ScreenResult => {
    const problems = take();
    const { phone, nav } = running!;
    const focused = alive() ? focusedPath(nav.getRootState()) : [];
    if (focused.join('/') !== path.join('/')) {
      problems.push(
        `expected ${path.join(' › ')} in front, found ${focused.join(' › ') || 'nothing'}`,
      );
    }
    const texts = alive() ? textsOf(screenViews(phone, nav.getCurrentRoute()?.key)).length : 0;
    if (texts === 0) problems.push('the screen shows no text');
    const fresh = answers();
    for (const request of fresh) {
      if (request.status === 0 || request.status >= 500) {
        problems.push(
          `${request.method} ${request.url}: ${request.error ?? `HTTP ${request.status}`}`,
        );
      }
    }
    const result = {
      path,
      ok: problems.length === 0,
      problems,
      texts,
      answers: fresh.filter((r) => r.status >= 200 && r.status < 300).length,
    };
    session.results.push(result);
    return result;
  };

  const atHome = async (app: Running) => {
    const home = await until(
      app.phone,
      () => app.nav.getCurrentRoute()?.name === 'HomeScreen',
      30_000,
    );
    if (!home) {
      session.problems.push(
        `The app did not reach the home screen (at ${app.nav.getCurrentRoute()?.name ?? 'nothing'})`,
        ...take(),
      );
    }
    await settle(app.phone);
    return home;
  };

  // Before login: the login screen, then its button and the hosted login in the system browser.
  let app = await boot();
  if (!app) return session;
  check(focusedPath(app.nav.getRootState()));
  if (!press(app.phone.roots, 'login-button', app.phone.realm.clone({ nativeEvent: {} }))) {
    session.problems.push('The login screen has no login button');
    return session;
  }
  if (!(await atHome(app))) return session;

  const restart = async () => {
    app = await boot();
    return !!app && (await atHome(app));
  };
  const completed = await visitAll(() => running!, check, alive, restart);

  // The closed-account screens show only after an account closure: the store's whole-state
  // reset with the closed flag, which the closure ends with, brings them.
  if (completed && app) {
    const store = findStore(app.phone.roots);
    if (store) {
      store.dispatch(app.phone.realm.clone({ type: RESET_STATE_ACTION_TYPE, payload: true }));
      const closed = app;
      await until(closed.phone, () => closed.nav.getCurrentRoute()?.name === 'AccountClosed', 5000);
      await settle(closed.phone);
      await visitAll(
        () => running!,
        check,
        alive,
        () => Promise.resolve(false),
      );
    } else {
      session.problems.push('No store found in the rendered tree');
    }
  }
  session.problems.push(...take());
  running?.phone.dispose();
  return session;
}

/**
 * Brings the route at a path to the front: by name, or for a screen that needs parameters, by
 * opening the screen that leads to it and pressing through (see `OPENERS`).
 */
async function open(phone: Phone, nav: NavigationHandle, path: readonly string[]) {
  const opener = OPENERS[path[path.length - 1]!];
  if (!opener) {
    const [name, params] = navigateArgs(path);
    nav.navigate(name, phone.realm.clone(params));
    await settle(phone);
    return;
  }
  await open(phone, nav, [...path.slice(0, -1), ...opener.from]);
  for (const step of opener.presses) {
    const id = typeof step === 'string' ? step : testIdsOf(phone.roots).find((t) => step.test(t));
    if (!id || !press(phone.roots, id, phone.realm.clone({ nativeEvent: {} }))) return;
    await settle(phone);
  }
}

/**
 * Opens every route of every navigator once, depth first from the root: a route that holds a
 * navigator is opened and its own routes follow; a route that is a screen is checked. Gives false
 * when the app went down and could not be started again.
 */
async function visitAll(
  current: () => Running,
  check: (path: string[]) => ScreenResult,
  alive: () => boolean,
  restart: () => Promise<boolean>,
): Promise<boolean> {
  const done = new Set<string>();
  const queue: string[][] = (current().nav.getRootState()?.routeNames ?? []).map((name) => [name]);
  while (queue.length > 0) {
    const path = queue.shift()!;
    const { phone, nav } = current();
    await open(phone, nav, path);
    const route = alive() ? routeAt(nav.getRootState(), path) : undefined;
    if (route?.state) {
      // A navigator: its routes come next, before the rest of this level.
      queue.unshift(...route.state.routeNames.map((inner) => [...path, inner]));
      continue;
    }
    const key = path.join('/');
    if (done.has(key)) continue;
    done.add(key);
    check(path);
    if (!alive() && !(await restart())) return false;
  }
  return true;
}
