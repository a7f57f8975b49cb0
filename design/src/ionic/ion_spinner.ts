import type { Components } from '@ionic/core/components';
import { IonSpinner as IonSpinnerElement, defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { ionicComponent } from './ionic_component';

/** `<ion-spinner>`, defined where it is first used. */
export const IonSpinner = /*@__PURE__*/ ionicComponent<IonSpinnerElement, NonNullable<unknown>, Components.IonSpinner>(
  'ion-spinner',
  IonSpinnerElement,
  {},
  defineCustomElement,
);
