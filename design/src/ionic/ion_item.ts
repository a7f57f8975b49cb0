import type { Components } from '@ionic/core/components';
import { IonItem as IonItemElement, defineCustomElement } from '@ionic/core/components/ion-item.js';
import { ionicComponent } from './ionic_component';

/** `<ion-item>`, defined where it is first used. */
export const IonItem = /*@__PURE__*/ ionicComponent<IonItemElement, NonNullable<unknown>, Components.IonItem>(
  'ion-item',
  IonItemElement,
  {},
  defineCustomElement,
);
