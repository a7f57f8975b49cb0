import type { Components } from '@ionic/core/components';
import { IonCard as IonCardElement, defineCustomElement } from '@ionic/core/components/ion-card.js';
import { ionicComponent } from './ionic_component';

/** `<ion-card>`, defined where it is first used. */
export const IonCard = /*@__PURE__*/ ionicComponent<IonCardElement, NonNullable<unknown>, Components.IonCard>(
  'ion-card',
  IonCardElement,
  {},
  defineCustomElement,
);
