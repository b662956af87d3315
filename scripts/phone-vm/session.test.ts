/*
 * Checks the session's pure helpers on hand-built navigation states and failure lists, without
 * starting a phone.
 */
import { type NavigationState } from './fibers';
import { distinctProblems, focusedPath, navigateArgs, routeAt } from './session';

/**
 * The last route listed is focused unless an index is given; a route without a nested state is a
 * leaf screen.
 */
const stack = (
  routes: [string, NavigationState?][],
  index = routes.length - 1,
): NavigationState => ({
  type: 'stack',
  index,
  routeNames: routes.map(([name]) => name),
  routes: routes.map(([name, state]) => ({ key: `${name}-key`, name, state })),
});

describe('finding routes in the navigation state', () => {
  // After login: the root stack with the tabs, the account tab's stack with its settings stack.
  const settings = stack([['SettingsScreen'], ['SecurityLog']]);
  const account = stack([['AccountScreen'], ['Settings', settings]]);
  // The later `type` replaces the 'stack' that the spread brings in.
  const tabs: NavigationState = { ...stack([['Home'], ['Account', account]]), type: 'tab' };
  const root = stack([['Initial', tabs]]);

  it('nests a path the way navigate takes it', () => {
    expect(navigateArgs(['ManualSchedule'])).toEqual(['ManualSchedule', undefined]);
    // The params are built from the innermost name outwards, so SecurityLog ends up deepest.
    expect(navigateArgs(['Initial', 'Account', 'Settings', 'SecurityLog'])).toEqual([
      'Initial',
      { screen: 'Account', params: { screen: 'Settings', params: { screen: 'SecurityLog' } } },
    ]);
  });

  it('gives the focused path and the route at a path, and nothing for one not mounted', () => {
    // Following `index` at each level gives 0, 1, 1, 1, hence these four names.
    expect(focusedPath(root)).toEqual(['Initial', 'Account', 'Settings', 'SecurityLog']);
    expect(routeAt(root, ['Initial', 'Account', 'Settings'])?.state).toBe(settings);
    expect(routeAt(root, ['Initial', 'Insights'])).toBeUndefined();
    expect(focusedPath(undefined)).toEqual([]);
  });
});

describe('distinctProblems', () => {
  it('reports an error logged and then reported as an exception once, and keeps the others', () => {
    // The first three share one key: the message's first line, without a leading "console.error:
    // ". The earliest is kept, here the one with a stack frame.
    const problems = distinctProblems([
      {
        kind: 'console.error',
        message: 'TypeError: x is not a function\n    at a (bundle.js:1:2)',
      },
      { kind: 'fatal exception', message: 'TypeError: x is not a function' },
      { kind: 'exception', message: 'console.error: TypeError: x is not a function' },
      { kind: 'unhandled rejection', message: 'Error: Network Error' },
    ]);

    // Continuation lines are joined with four extra spaces, so the frame's own four become eight.
    expect(problems).toEqual([
      'console.error: TypeError: x is not a function\n        at a (bundle.js:1:2)',
      'unhandled rejection: Error: Network Error',
    ]);
  });
});
