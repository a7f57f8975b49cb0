import type { Components } from '@ionic/core/components';
import {
  IonRefresherContent as IonRefresherContentElement,
  defineCustomElement,
} from '@ionic/core/components/ion-refresher-content.js';
import { ionicComponent } from './ionic_component';

/** `<ion-refresher-content>`, defined where it is first used. */
export const IonRefresherContent = /*@__PURE__*/ ionicComponent<
  IonRefresherContentElement,
  NonNullable<unknown>,
  Components.IonRefresherContent
>('ion-refresher-content', IonRefresherContentElement, {}, defineCustomElement);
