/*
 * Wraps Ionic's pull-to-refresh element as a typed React component with a single event prop.
 */
import type { EventName } from '@stencil/react-output-target/runtime';
import type { IonRefresherCustomEvent, RefresherEventDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { IonRefresher as IonRefresherElement, defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import { ionicComponent } from './ionic_component';

type IonRefresherEvents = {
  /**
   * The handler must call event.detail.complete() when its work is done, also after a failure;
   * until then the refresher stays open.
   */
  onIonRefresh: EventName<IonRefresherCustomEvent<RefresherEventDetail>>;
};

/** `<ion-refresher>`, defined where it is first used. */
export const IonRefresher = /*@__PURE__*/ ionicComponent<
  IonRefresherElement,
  IonRefresherEvents,
  Components.IonRefresher
>('ion-refresher', IonRefresherElement, { onIonRefresh: 'ionRefresh' } as IonRefresherEvents, defineCustomElement);
