import { createRef } from 'react';

/** What the global banner offers to code anywhere in the app. */
export interface GlobalBannerHandle {
  show: (message: string) => void;
  close: () => void;
}

/** Empty until the global banner mounts; callers use `globalBannerRef.current?.show(key)`. */
export const globalBannerRef = createRef<GlobalBannerHandle>();
