/**
 * node:test's `describe` and `it` hand back promises that the runner awaits by itself; these
 * wrappers drop them so suites read as usual under the floating-promise lint rule.
 */
import * as nodeTest from 'node:test';

type Body = () => void | Promise<void>;

export const describe = (name: string, body: Body): void => {
  void nodeTest.describe(name, body);
};

export const it = (name: string, body: Body): void => {
  void nodeTest.it(name, body);
};

export const { before, after, beforeEach } = nodeTest;
