import type { Components } from '@ionic/core/components';
import { IonTitle as IonTitleElement, defineCustomElement } from '@ionic/core/components/ion-title.js';
import { ionicComponent } from './ionic_component';

/** `<ion-title>`, defined where it is first used. */
export const IonTitle = /*@__PURE__*/ ionicComponent<IonTitleElement, NonNullable<unknown>, Components.IonTitle>(
  'ion-title',
  IonTitleElement,
  {},
  defineCustomElement,
);
