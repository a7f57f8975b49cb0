import type { Components } from '@ionic/core/components';
import { IonHeader as IonHeaderElement, defineCustomElement } from '@ionic/core/components/ion-header.js';
import { ionicComponent } from './ionic_component';

/** `<ion-header>`, defined where it is first used. */
export const IonHeader = /*@__PURE__*/ ionicComponent<IonHeaderElement, NonNullable<unknown>, Components.IonHeader>(
  'ion-header',
  IonHeaderElement,
  {},
  defineCustomElement,
);
