import { type Locator, type Page } from '@playwright/test';

export type Method = 'POST' | 'PUT' | 'DELETE';

/** A request of the cloud API as the simulator's controls name it (a trailing `*`: a prefix). */
export interface Write {
  method: Method;
  path: string;
}

/** The faults of the matrix; each row puts one save under one of them. */
export type FaultName =
  | 'refused'
  | 'refusedWithoutMessage'
  | 'expiredToken'
  | 'networkLoss'
  | 'timeOut'
  | 'answerCut'
  | 'doubleTap'
  | 'leftMidway'
  | 'loggedOutMidway';

/**
 * One save or command the owner can make, as the matrix drives it. `before` and `after` are what
 * the cloud holds of it, and what the control shows, before the save and once it has been taken,
 * in the same terms, so one comparison checks both.
 */
export interface Save {
  name: string;
  /** Readies the cloud before the app loads (a car plugged in, a setting). */
  prepare?: () => Promise<void>;
  /** Opens the screen from the home screen of a freshly loaded app, and waits for the control. */
  open: (page: Page) => Promise<void>;
  /** What the owner does before the press (fills the form, opens the sheet). */
  ready?: (page: Page) => Promise<void>;
  /** What the owner presses to save. */
  control: (page: Page) => Locator;
  /** The press, where it is more than a click of the control (a field left, a slider moved). */
  press?: (page: Page) => Promise<void>;
  /** The request a fault is put on: the save's first write, or its only one. */
  write: Write;
  /** What the cloud holds of what the save changes. */
  held: () => Promise<unknown>;
  /** What the control shows of it. */
  shown: (page: Page) => Promise<unknown>;
  before: unknown;
  after: unknown;
  /** What the owner is told of a save the cloud took, when anything. */
  savedText?: string;
  /** Writes the cloud takes for one save. */
  writes: number;
  /** Closes what a message opened, so the control can be seen again. */
  dismiss?: (page: Page) => Promise<void>;
  /** How the owner leaves the screen while a save runs; absent where the screen holds them. */
  leave?: (page: Page) => Promise<void>;
  /**
   * One write of several refused may leave the others applied, with no way back (a delete): the
   * control then shows what the cloud holds, not what it held before.
   */
  partial?: true;
  /**
   * An answer cut off after the write is told as a failure: undone (all or nothing), or, for a
   * save that resumes, left for the next press to finish.
   */
  cutIsRefusal?: true;
  /**
   * A save of steps, each sent once the one before it succeeded: pressed again after a failed
   * step, it goes on from that step. The write of the steps before it, which must not be sent
   * again.
   */
  resumesAfter?: Write;
  /** A quick second press: ignored (a button), or a flip of its own (a switch). */
  secondPress: 'ignored' | 'counts';
  /** The faults this save is put under: where its behaviour differs from its group's. */
  faults: readonly FaultName[];
}
