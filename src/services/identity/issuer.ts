import { isLoopbackHost } from '@/constants/apiBaseUrl';

/**
 * The tenant's issuer address. A domain is a host name; the local simulator is addressed as a
 * loopback host with a port and is the only issuer reached over plain http.
 */
export const issuerFor = (domain: string, development: boolean): string => {
  const trimmed = domain.replace(/^https?:\/\//, '').replace(/\/+$/, '');
  const host = trimmed.split('/')[0] ?? trimmed;
  const hostname = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  const http = development && isLoopbackHost(hostname ?? '');
  return `${http ? 'http' : 'https'}://${trimmed}`;
};
