export interface InAppBrowserResult {
  type: string;
}

export interface OpenPageOptions {
  /** Request headers for the page; only our own pages get any. */
  headers?: Record<string, string>;
}

export interface Browser {
  /** Whether an in-app browser can show pages on this device. */
  isAvailable(): Promise<boolean>;
  /** Opens a page in the in-app browser; resolves when the owner closes it. */
  open(url: string, options?: OpenPageOptions): Promise<InAppBrowserResult>;
  /** Hints a page and the pages likely to follow it, so they open faster. */
  warmUp(url: string, likelyUrls: readonly string[]): void;
  /** Whether the system can open the address. */
  canOpenExternally(url: string): Promise<boolean>;
  /** Opens the address in the system browser (or the app that handles it). */
  openExternally(url: string): Promise<void>;
  /**
   * Called once at start: finishes a hosted login that returned to this page, if any. true when
   * this page is such a return and its answer went to the app's window, which closes it.
   */
  completeAuthSession(): boolean;
}
