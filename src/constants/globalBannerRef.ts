import { createRef } from 'react';

/** What the global banner offers to code anywhere in the app. */
export interface GlobalBannerHandle {
  /** Shows a key of the strings resource; `translateProps` fills its placeholders. */
  show: (
    message: string,
    options?: { translateProps?: Record<string, string | number | undefined> },
  ) => void;
  close: () => void;
}

/** Empty until the global banner mounts; callers use `globalBannerRef.current?.show(key)`. */
export const globalBannerRef = createRef<GlobalBannerHandle>();
