/*
 * Ties the plain `openLink` to the access token in the store, so a screen passes only an address
 * and its options.
 */
import { useCallback, useEffect } from 'react';

import { FAQ_URL, LIKELY_PAGES } from '@/constants/webPages';
import { browser } from '@/services/browser';
import { selectAccessToken } from '@/store/slices/auth';
import { useAppSelector } from '@/store/hooks';

import { openLink as open, type OpenLinkOptions } from './openLink';

/** `openLink` with the signed-in owner's token; prepares the FAQ page while mounted. */
export const useOpenBrowser = () => {
  const accessToken = useAppSelector(selectAccessToken);

  // The empty dependency list warms up once per mount, not again when the token changes.
  useEffect(() => {
    browser.warmUp(FAQ_URL, LIKELY_PAGES);
  }, []);

  // Keeps its identity until the token changes, so it can stand in an effect's dependencies.
  const openLink = useCallback(
    (address: string, options?: OpenLinkOptions) => open(address, options, accessToken),
    [accessToken],
  );

  return { openLink };
};
