import type { Components } from 'ionicons';
import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';
import { ionicComponent } from './ionic_component';

/** `<ion-icon>`, defined where it is first used. */
export const IonIcon = /*@__PURE__*/ ionicComponent<IonIconElement, NonNullable<unknown>, Components.IonIcon>(
  'ion-icon',
  IonIconElement,
  {},
  defineCustomElement,
);
