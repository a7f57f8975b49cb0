/*
 * Wraps Ionic's button element as a typed React component. The event type and the object handed to
 * ionicComponent must list the same props, each paired with its DOM event, such as onIonFocus with
 * 'ionFocus'.
 */
import type { EventName } from '@stencil/react-output-target/runtime';
import type { IonButtonCustomEvent } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { IonButton as IonButtonElement, defineCustomElement } from '@ionic/core/components/ion-button.js';
import { ionicComponent } from './ionic_component';

type IonButtonEvents = {
  onIonFocus: EventName<IonButtonCustomEvent<void>>;
  onIonBlur: EventName<IonButtonCustomEvent<void>>;
};

/** `<ion-button>`, defined where it is first used. */
export const IonButton = /*@__PURE__*/ ionicComponent<IonButtonElement, IonButtonEvents, Components.IonButton>(
  'ion-button',
  IonButtonElement,
  { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' } as IonButtonEvents,
  defineCustomElement,
);
