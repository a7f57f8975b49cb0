/*
 * Wraps Ionic's scrollable page content as a typed React component, with its three scroll events
 * mapped to React props.
 */
import type { EventName } from '@stencil/react-output-target/runtime';
import type { IonContentCustomEvent, ScrollBaseDetail, ScrollDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { IonContent as IonContentElement, defineCustomElement } from '@ionic/core/components/ion-content.js';
import { ionicComponent } from './ionic_component';

type IonContentEvents = {
  /**
   * Ionic emits the scroll events only when scrollEvents is set on the content; without it these
   * handlers stay silent.
   */
  onIonScrollStart: EventName<IonContentCustomEvent<ScrollBaseDetail>>;
  /**
   * This detail has the scroll position; those of start and end do not.
   */
  onIonScroll: EventName<IonContentCustomEvent<ScrollDetail>>;
  onIonScrollEnd: EventName<IonContentCustomEvent<ScrollBaseDetail>>;
};

/** `<ion-content>`, defined where it is first used. */
export const IonContent = /*@__PURE__*/ ionicComponent<IonContentElement, IonContentEvents, Components.IonContent>(
  'ion-content',
  IonContentElement,
  { onIonScrollStart: 'ionScrollStart', onIonScroll: 'ionScroll', onIonScrollEnd: 'ionScrollEnd' } as IonContentEvents,
  defineCustomElement,
);
