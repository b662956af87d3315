import { type ModalBackgroundComponent } from './twins';

/** The web makes everything beside an open layer inert by itself (see layers.web.ts). */
export const ModalBackground = (({ children }) => (
  <>{children}</>
)) satisfies ModalBackgroundComponent;
