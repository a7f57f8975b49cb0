import type { Components } from '@ionic/core/components';
import { IonToolbar as IonToolbarElement, defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import { ionicComponent } from './ionic_component';

/** `<ion-toolbar>`, defined where it is first used. */
export const IonToolbar = /*@__PURE__*/ ionicComponent<IonToolbarElement, NonNullable<unknown>, Components.IonToolbar>(
  'ion-toolbar',
  IonToolbarElement,
  {},
  defineCustomElement,
);
