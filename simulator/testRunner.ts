/**
 * node:test's `describe` and `it` hand back promises that the runner awaits by itself; typed here
 * as giving nothing, suites read as usual under the floating-promise lint rule. They are the
 * runner's own functions, not wrappers: the runner names the file of each test after the place
 * that called it, and the test command counts tests per file (scripts/runCounts.ts).
 */
import * as nodeTest from 'node:test';

type Body = () => void | Promise<void>;

export const describe = nodeTest.describe as (name: string, body: Body) => void;

export const it = nodeTest.it as (name: string, body: Body) => void;

export const { before, after, beforeEach } = nodeTest;
