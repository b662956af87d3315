import { isOwnSitePage } from '@/constants/webPages';
import { browser } from '@/services/browser';
import { logger } from '@/services/logger';
import { getErrorMessage } from '@/utils';
import { showSystemAlert } from '@/utils/systemAlert';

export interface OpenLinkOptions {
  /** Use the system browser even where the in-app browser is available. */
  openInExternalBrowser?: boolean;
}

const reportFailure = (failure: unknown) => {
  logger.error('[browser]', failure);
  showSystemAlert(getErrorMessage(failure));
};

const openInSystemBrowser = async (address: string) => {
  if (await browser.canOpenExternally(address)) await browser.openExternally(address);
  else showSystemAlert(`Browser not supported: ${address}`);
};

/**
 * Opens a web page: in the in-app browser, or the system browser when asked or when there is no
 * in-app browser. Only https pages of our own site get the owner's token; the system browser never.
 */
export const openLink = async (
  address: string,
  { openInExternalBrowser = false }: OpenLinkOptions = {},
  accessToken?: string,
): Promise<void> => {
  try {
    const available = await browser.isAvailable();
    if (openInExternalBrowser || !available) {
      // Not waited for: the system browser takes over the screen.
      openInSystemBrowser(address).catch(reportFailure);
      return;
    }
    const headers =
      accessToken && isOwnSitePage(address)
        ? { Authorization: `Bearer ${accessToken}` }
        : undefined;
    await browser.open(address, headers && { headers });
  } catch (failure) {
    reportFailure(failure);
  }
};
