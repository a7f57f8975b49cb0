import type { Components } from '@ionic/core/components';
import {
  IonSegmentButton as IonSegmentButtonElement,
  defineCustomElement,
} from '@ionic/core/components/ion-segment-button.js';
import { ionicComponent } from './ionic_component';

/** `<ion-segment-button>`, defined where it is first used. */
export const IonSegmentButton = /*@__PURE__*/ ionicComponent<
  IonSegmentButtonElement,
  NonNullable<unknown>,
  Components.IonSegmentButton
>('ion-segment-button', IonSegmentButtonElement, {}, defineCustomElement);
