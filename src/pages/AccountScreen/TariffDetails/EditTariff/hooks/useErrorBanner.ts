import { useCallback, useEffect, useRef } from 'react';

import { type BannerHandle } from '@/components';

export const ERROR_BANNER_MS = 3000;

/** The editor's error banner: each message closes 3000 ms after the latest one was shown. */
export const useErrorBanner = () => {
  const bannerRef = useRef<BannerHandle>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const showError = useCallback((key: string) => {
    bannerRef.current?.show(key);
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => bannerRef.current?.close(), ERROR_BANNER_MS);
  }, []);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  return { bannerRef, showError };
};
