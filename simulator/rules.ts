/** Test-set failures and delays, matched against each request before it is served. */
export type ServerName = 'api' | 'identity';

export interface FailureRule {
  server: ServerName;
  path: string;
  method?: string;
  remaining: number;
  status: number;
  message: string;
}

export interface DelayRule {
  server: ServerName;
  /** Absent: every request of the server. */
  path?: string;
  method?: string;
  ms: number;
  /** Absent: until cleared. */
  remaining?: number;
}

/** The next `remaining` requests of a path are served, and then their answers are cut off. */
export interface CutRule {
  path: string;
  method?: string;
  remaining: number;
}

/** A rule's path matches exactly, or as a prefix when it ends in "*". */
const pathMatches = (rule: string, path: string) =>
  rule.endsWith('*') ? path.startsWith(rule.slice(0, -1)) : path === rule;

export class Rules {
  private failures: FailureRule[] = [];
  private delays: DelayRule[] = [];
  private cuts: CutRule[] = [];

  fail(rule: FailureRule) {
    this.failures.push(rule);
  }

  delay(rule: DelayRule) {
    // A delay of 0 clears the delays of that path.
    this.delays = this.delays.filter(
      (d) => !(d.server === rule.server && d.path === rule.path && d.method === rule.method),
    );
    if (rule.ms > 0) this.delays.push(rule);
  }

  cut(rule: CutRule) {
    this.cuts.push(rule);
  }

  clear() {
    this.failures = [];
    this.delays = [];
    this.cuts = [];
  }

  /** Whether this request's answer is to be cut off; counts it off. */
  takeCut(method: string, path: string): boolean {
    const rule = this.cuts.find(
      (c) => pathMatches(c.path, path) && (!c.method || c.method === method),
    );
    if (!rule) return false;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.cuts = this.cuts.filter((c) => c !== rule);
    return true;
  }

  /** The failure to answer with, if one is due; counts it off. */
  takeFailure(server: ServerName, method: string, path: string): FailureRule | undefined {
    const rule = this.failures.find(
      (f) => f.server === server && pathMatches(f.path, path) && (!f.method || f.method === method),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.failures = this.failures.filter((f) => f !== rule);
    return rule;
  }

  /** How long to hold the answer, in ms; counts the delay off. */
  takeDelay(server: ServerName, method: string, path: string): number {
    const rule = this.delays.find(
      (d) =>
        d.server === server &&
        (d.path === undefined || pathMatches(d.path, path)) &&
        (!d.method || d.method === method),
    );
    if (!rule) return 0;
    if (rule.remaining !== undefined) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.delays = this.delays.filter((d) => d !== rule);
    }
    return rule.ms;
  }

  describe() {
    return {
      failures: this.failures.map((f) => ({ ...f })),
      delays: this.delays.map((d) => ({ ...d })),
      cuts: this.cuts.map((c) => ({ ...c })),
    };
  }
}
