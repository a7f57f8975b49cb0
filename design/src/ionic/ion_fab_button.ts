/*
 * Wraps Ionic's floating action button element as a typed React component, pairing each event prop
 * with its DOM event name.
 */
import type { EventName } from '@stencil/react-output-target/runtime';
import type { IonFabButtonCustomEvent } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { IonFabButton as IonFabButtonElement, defineCustomElement } from '@ionic/core/components/ion-fab-button.js';
import { ionicComponent } from './ionic_component';

/**
 * At run time the values are plain strings; EventName adds the event type that a handler receives.
 * Both events come without a detail.
 */
type IonFabButtonEvents = {
  onIonFocus: EventName<IonFabButtonCustomEvent<void>>;
  onIonBlur: EventName<IonFabButtonCustomEvent<void>>;
};

/** `<ion-fab-button>`, defined where it is first used. */
export const IonFabButton = /*@__PURE__*/ ionicComponent<
  IonFabButtonElement,
  IonFabButtonEvents,
  Components.IonFabButton
>(
  'ion-fab-button',
  IonFabButtonElement,
  { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' } as IonFabButtonEvents,
  defineCustomElement,
);
