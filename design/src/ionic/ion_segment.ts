/*
 * Wraps Ionic's segment element as a typed React component with one event prop, which reports a
 * new selection.
 */
import type { EventName } from '@stencil/react-output-target/runtime';
import type { IonSegmentCustomEvent, SegmentChangeEventDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { IonSegment as IonSegmentElement, defineCustomElement } from '@ionic/core/components/ion-segment.js';
import { ionicComponent } from './ionic_component';

type IonSegmentEvents = {
  /**
   * The chosen button's value is in event.detail.value, which the type also allows to be
   * undefined.
   */
  onIonChange: EventName<IonSegmentCustomEvent<SegmentChangeEventDetail>>;
};

/** `<ion-segment>`, defined where it is first used. */
export const IonSegment = /*@__PURE__*/ ionicComponent<IonSegmentElement, IonSegmentEvents, Components.IonSegment>(
  'ion-segment',
  IonSegmentElement,
  { onIonChange: 'ionChange' } as IonSegmentEvents,
  defineCustomElement,
);
