import { type BootSplash } from './types';

/** The page's own splash: the logo that public/index.html draws before the bundle runs. */
const SPLASH_ID = 'boot-splash';
/** Matches the opacity transition in public/index.html. */
const FADE_MS = 250;

export const bootSplash = {
  hide() {
    const splash = typeof document === 'undefined' ? null : document.getElementById(SPLASH_ID);
    if (!splash) return Promise.resolve();
    splash.style.opacity = '0';
    // Removed once faded, so it can never show through a screen drawn later.
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        splash.remove();
        resolve();
      }, FADE_MS),
    );
  },
} satisfies BootSplash;
