import type { ReactNode } from 'react';

/** Why a picker row cannot be chosen: the text shown on it, and an optional icon. */
export interface DisabledReasonData {
  readonly text: string;
  readonly icon?: ReactNode;
}
