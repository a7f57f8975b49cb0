/*
 * Wraps Ionic's checkbox element as a typed React component. A further event needs a key in the
 * event type and in the object below; the `as` cast keeps the compiler from reporting one missing
 * in the object.
 */
import type { EventName } from '@stencil/react-output-target/runtime';
import type { CheckboxChangeEventDetail, IonCheckboxCustomEvent } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { IonCheckbox as IonCheckboxElement, defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import { ionicComponent } from './ionic_component';

type IonCheckboxEvents = {
  /**
   * The new state is in event.detail.checked.
   */
  onIonChange: EventName<IonCheckboxCustomEvent<CheckboxChangeEventDetail>>;
  onIonFocus: EventName<IonCheckboxCustomEvent<void>>;
  onIonBlur: EventName<IonCheckboxCustomEvent<void>>;
};

/** `<ion-checkbox>`, defined where it is first used. */
export const IonCheckbox = /*@__PURE__*/ ionicComponent<IonCheckboxElement, IonCheckboxEvents, Components.IonCheckbox>(
  'ion-checkbox',
  IonCheckboxElement,
  { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' } as IonCheckboxEvents,
  defineCustomElement,
);
