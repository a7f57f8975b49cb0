import type { Components } from '@ionic/core/components';
import { IonButtons as IonButtonsElement, defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import { ionicComponent } from './ionic_component';

/** `<ion-buttons>`, defined where it is first used. */
export const IonButtons = /*@__PURE__*/ ionicComponent<IonButtonsElement, NonNullable<unknown>, Components.IonButtons>(
  'ion-buttons',
  IonButtonsElement,
  {},
  defineCustomElement,
);
