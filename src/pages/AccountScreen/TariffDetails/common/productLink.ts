import { type OpenLinkOptions } from '@/hooks';
import { showSystemAlert } from '@/utils/systemAlert';

type OpenLink = (address: string, options?: OpenLinkOptions) => Promise<void>;

/** Only an https address goes to the system browser; an address from the cloud may be anything. */
export const isSafeProductLink = (link: string | null | undefined): link is string => {
  if (!link) return false;
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
};

/** Opens a supplier's product page in the system browser, or says the address cannot be opened. */
export const openProductLink = (openLink: OpenLink, link: string | null | undefined) => {
  if (isSafeProductLink(link)) {
    void openLink(link, { openInExternalBrowser: true });
    return;
  }
  showSystemAlert(`Browser not supported: ${link ?? ''}`);
};
