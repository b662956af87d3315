export interface BootSplash {
  /** Fades the start-up splash out; safe to call more than once. */
  hide(): Promise<void>;
}
