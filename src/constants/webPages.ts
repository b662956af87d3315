// The maker's web pages opened from the app. Plain settings, not secrets.

/** Hosts whose pages get the signed-in owner's bearer token; compared exactly. */
export const OWN_SITE_HOSTS: readonly string[] = [
  'zentavo.co.uk',
  'www.zentavo.co.uk',
  'support.zentavo.co.uk',
];

const WEB_SITE = 'https://www.zentavo.co.uk';
const SUPPORT_SITE = 'https://support.zentavo.co.uk';

export const FAQ_URL = `${WEB_SITE}/customer-support/faqs/`;
export const PRIVACY_NOTICE_URL = `${WEB_SITE}/privacy-notice/`;
export const TERMS_URL = `${WEB_SITE}/terms-and-conditions/`;
export const ABOUT_US_URL = `${WEB_SITE}/about-us/`;
export const CONTACT_URL = `${WEB_SITE}/contact/`;
export const SUPPORT_FORM_URL = `${SUPPORT_SITE}/submit-query`;
export const ASSISTANT_SUPPORT_URL = `${SUPPORT_SITE}/ask-corvi`;
/** Hosted by the live chat service and opened in the system browser: never sent the token. */
export const LIVE_CHAT_URL = 'https://chat.zentavo.co.uk/live';

/** The support form, with the owner's e-mail escaped as a query value (it may hold + or &). */
export const supportFormUrl = (email?: string): string =>
  email ? `${SUPPORT_FORM_URL}?email=${encodeURIComponent(email)}` : SUPPORT_FORM_URL;

/** Pages the in-app browser may prepare while a page that links to them is shown. */
export const LIKELY_PAGES: readonly string[] = [
  PRIVACY_NOTICE_URL,
  TERMS_URL,
  SUPPORT_FORM_URL,
  ASSISTANT_SUPPORT_URL,
  LIVE_CHAT_URL,
  ABOUT_US_URL,
  CONTACT_URL,
];

/**
 * Whether an address is an https page of the maker's own site. The host must equal a listed host
 * (no prefix, suffix or substring match); an address with user info, a port other than 443 or
 * anything this strict reading does not understand counts as someone else's page.
 */
export const isOwnSitePage = (address: string, hosts: readonly string[] = OWN_SITE_HOSTS) => {
  const match = /^https:\/\/([^/?#\\]*)(?:[/?#\\]|$)/i.exec(address);
  const authority = match?.[1];
  if (!authority || authority.includes('@')) return false;
  const portMatch = /^([^:]+)(?::(\d*))?$/.exec(authority);
  if (!portMatch) return false;
  const [, host = '', port] = portMatch;
  if (port !== undefined && port !== '' && port !== '443') return false;
  return hosts.includes(host.toLowerCase());
};
