/**
 * A Jest reporter that fails a whole run (no file, name or change filter) in which a project ran
 * no test: a project whose patterns stopped matching would otherwise pass unseen beside the
 * others.
 */

const nameOf = (config) => config.displayName?.name ?? config.rootDir;

const isWholeRun = (g) =>
  !g.testPathPattern &&
  !g.testNamePattern &&
  !g.onlyChanged &&
  !g.onlyFailures &&
  !g.lastCommit &&
  !g.changedSince &&
  !g.findRelatedTests &&
  !g.shard &&
  !(g.nonFlagArgs && g.nonFlagArgs.length);

module.exports = class RunGuard {
  constructor(globalConfig, { projects }) {
    this.globalConfig = globalConfig;
    // Every configured project, also one that matched no file (Jest then leaves it out).
    this.projects = projects;
    this.ran = new Map();
    this.error = undefined;
  }

  onTestResult(test, result) {
    const name = nameOf(test.context.config);
    // Skipped and to-do tests do not count: a project of only those ran nothing.
    this.ran.set(name, (this.ran.get(name) ?? 0) + result.numPassingTests + result.numFailingTests);
  }

  onRunComplete() {
    const { selectProjects: selected, ignoreProjects: ignored } = this.globalConfig;
    const projects = this.projects.filter(
      (name) => (!selected?.length || selected.includes(name)) && !ignored?.includes(name),
    );
    if (!isWholeRun(this.globalConfig)) return;
    const idle = projects.filter((name) => !(this.ran.get(name) > 0));
    if (idle.length) {
      this.error = new Error(`No test ran in the Jest project(s): ${idle.join(', ')}.`);
      process.stderr.write(`\n${this.error.message}\n`);
    }
  }

  getLastError() {
    return this.error;
  }
};
