import { createContext, type ReactNode } from 'react';

import { type IdentityConfig } from './types';

/** The identity tenant the app was built for; the login itself runs through the store's client. */
export const IdentityContext = createContext<IdentityConfig | undefined>(undefined);

export function IdentityProvider({
  domain,
  clientId,
  children,
}: IdentityConfig & { children: ReactNode }) {
  return (
    <IdentityContext.Provider value={{ domain, clientId }}>{children}</IdentityContext.Provider>
  );
}
