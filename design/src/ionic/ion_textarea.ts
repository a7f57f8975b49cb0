/*
 * Exposes Ionic's textarea element to React by passing its tag, class, event map and define
 * function to `ionicComponent`. The event type gives each handler prop its payload, while the
 * object passed at run time holds the DOM event names under the same keys.
 */
import type { EventName } from '@stencil/react-output-target/runtime';
import type { IonTextareaCustomEvent, TextareaChangeEventDetail, TextareaInputEventDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { IonTextarea as IonTextareaElement, defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import { ionicComponent } from './ionic_component';

/**
 * The `as` cast turns plain strings into these typed names, so the compiler does not match a name
 * to its payload.
 */
type IonTextareaEvents = {
  onIonChange: EventName<IonTextareaCustomEvent<TextareaChangeEventDetail>>;
  onIonInput: EventName<IonTextareaCustomEvent<TextareaInputEventDetail>>;
  onIonBlur: EventName<IonTextareaCustomEvent<FocusEvent>>;
  onIonFocus: EventName<IonTextareaCustomEvent<FocusEvent>>;
};

/** `<ion-textarea>`, defined where it is first used. */
export const IonTextarea = /*@__PURE__*/ ionicComponent<IonTextareaElement, IonTextareaEvents, Components.IonTextarea>(
  'ion-textarea',
  IonTextareaElement,
  {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  } as IonTextareaEvents,
  defineCustomElement,
);
