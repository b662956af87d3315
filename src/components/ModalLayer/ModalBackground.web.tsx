import { type ReactNode } from 'react';

/** The web makes everything beside an open layer inert by itself (see layers.web.ts). */
export function ModalBackground({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
