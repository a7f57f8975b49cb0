import type { Components } from '@ionic/core/components';
import {
  IonRippleEffect as IonRippleEffectElement,
  defineCustomElement,
} from '@ionic/core/components/ion-ripple-effect.js';
import { ionicComponent } from './ionic_component';

/** `<ion-ripple-effect>`, defined where it is first used. */
export const IonRippleEffect = /*@__PURE__*/ ionicComponent<
  IonRippleEffectElement,
  NonNullable<unknown>,
  Components.IonRippleEffect
>('ion-ripple-effect', IonRippleEffectElement, {}, defineCustomElement);
