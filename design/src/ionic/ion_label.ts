import type { Components } from '@ionic/core/components';
import { IonLabel as IonLabelElement, defineCustomElement } from '@ionic/core/components/ion-label.js';
import { ionicComponent } from './ionic_component';

/** `<ion-label>`, defined where it is first used. */
export const IonLabel = /*@__PURE__*/ ionicComponent<IonLabelElement, NonNullable<unknown>, Components.IonLabel>(
  'ion-label',
  IonLabelElement,
  {},
  defineCustomElement,
);
