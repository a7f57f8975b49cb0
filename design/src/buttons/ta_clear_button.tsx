import type { CSSProperties, ReactNode } from 'react';
import { IonButton } from '@design/src/ionic/ion_button';

/** What a clear button is, the same in either form: its state, handler, name, data and style. */
export interface ClearButtonAttributes {
  readonly disabled?: boolean;
  readonly onClick?: (() => void) | undefined;
  readonly style?: CSSProperties;
  readonly 'aria-label'?: string;
  readonly 'aria-pressed'?: boolean;
  readonly 'aria-busy'?: boolean;
  readonly [data: `data-${string}`]: string | undefined;
}

export interface TaClearButtonProps {
  /**
   * A plain button element, for rows a long list builds as it scrolls: no Ionic element (with its shadow tree and
   * ripple) is set up for each row. Its class draws it as Ionic's clear button; pressed it dims instead of rippling.
   */
  readonly plain: boolean;
  /** The classes of the plain button element. */
  readonly plainClassName: string;
  /** The classes of the Ionic button. */
  readonly ionicClassName: string;
  readonly attributes: ClearButtonAttributes;
  readonly children: ReactNode;
}

/** A clear (borderless) button: Ionic's, or drawn alike as a plain button element. */
export function TaClearButton({ plain, plainClassName, ionicClassName, attributes, children }: TaClearButtonProps) {
  return plain ? (
    <button type="button" className={plainClassName} {...attributes}>
      {children}
    </button>
  ) : (
    <IonButton fill="clear" className={ionicClassName} {...attributes}>
      {children}
    </IonButton>
  );
}
