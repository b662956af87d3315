/** The simulator's shared state: the seeded world, its clock and the test rules. */
import { advance } from './cloud/charger';
import { referenceDayOf, seedWorld } from './cloud/seed';
import type { World } from './cloud/world';
import { Rules } from './rules';

export interface CoreSettings {
  seed: number;
  ownerEmail: string;
  /** "YYYY-MM-DD": the day the seeded history leads up to; today when absent. */
  referenceDay?: string;
  /** The real (or a test's pinned) clock, ms since the epoch. */
  clock: () => number;
}

export interface PasswordResetRequest {
  email: string;
  connection: string;
  at: string;
}

/** A write the cloud API received: its method, its path under the base, and how it was answered. */
export interface ReceivedWrite {
  method: string;
  path: string;
  /** The status answered; null while the answer is held (a delay) or when none was sent. */
  status: number | null;
  /** Served and then cut off by a test's cut control. */
  cut: boolean;
}

export class SimulatorCore {
  world: World;
  readonly rules = new Rules();
  /** The writes the cloud API received since the last reset, in the order they arrived. */
  readonly writes: ReceivedWrite[] = [];
  /** Password-reset e-mails the identity side would have sent. */
  readonly outbox: PasswordResetRequest[] = [];
  /** Tokens the identity side has issued since the last reset, by grant type. */
  readonly grants = new Map<string, number>();
  private offset = 0;

  constructor(private readonly settings: CoreSettings) {
    this.world = this.seed();
  }

  /** The simulator's present: the clock plus any time a test skipped ahead. */
  now(): number {
    return this.settings.clock() + this.offset;
  }

  get ownerEmail() {
    return this.settings.ownerEmail;
  }

  /** Lets the charger live through the time that passed since it last moved. */
  catchUp() {
    advance(this.world, this.now());
  }

  /** Skips the simulator's clock ahead, with the charger living through that time. */
  skip(ms: number) {
    this.offset += ms;
    this.catchUp();
  }

  countGrant(type: string) {
    this.grants.set(type, (this.grants.get(type) ?? 0) + 1);
  }

  /** Back to the seed: data, charger and test rules; identity sessions are kept. */
  reset() {
    this.rules.clear();
    this.outbox.length = 0;
    this.grants.clear();
    this.writes.length = 0;
    this.world = this.seed();
  }

  private seed(): World {
    const now = this.now();
    return seedWorld({
      seed: this.settings.seed,
      ownerEmail: this.settings.ownerEmail,
      referenceDay: this.settings.referenceDay ?? referenceDayOf(now),
      now,
    });
  }
}
