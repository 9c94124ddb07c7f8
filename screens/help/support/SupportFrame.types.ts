import type { ReactNode } from 'react';

export interface SupportFrameProps {
  /** The heading block. */
  intro: ReactNode;
  /** The tab buttons. */
  tabs: ReactNode;
  /** The chosen tab's heading and cards. */
  children: ReactNode;
}
