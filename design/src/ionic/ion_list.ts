import type { Components } from '@ionic/core/components';
import { IonList as IonListElement, defineCustomElement } from '@ionic/core/components/ion-list.js';
import { ionicComponent } from './ionic_component';

/** `<ion-list>`, defined where it is first used. */
export const IonList = /*@__PURE__*/ ionicComponent<IonListElement, NonNullable<unknown>, Components.IonList>(
  'ion-list',
  IonListElement,
  {},
  defineCustomElement,
);
