/*
 * Wraps Ionic's side menu element as a typed React component and maps its opening and closing
 * events to React props.
 */
import type { EventName } from '@stencil/react-output-target/runtime';
import type { IonMenuCustomEvent, MenuCloseEventDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { IonMenu as IonMenuElement, defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { ionicComponent } from './ionic_component';

/**
 * The "will" events come before the animation and the "did" events after it. Only the two closing
 * events carry a detail.
 */
type IonMenuEvents = {
  onIonWillOpen: EventName<IonMenuCustomEvent<void>>;
  onIonWillClose: EventName<IonMenuCustomEvent<MenuCloseEventDetail>>;
  onIonDidOpen: EventName<IonMenuCustomEvent<void>>;
  onIonDidClose: EventName<IonMenuCustomEvent<MenuCloseEventDetail>>;
};

/** `<ion-menu>`, defined where it is first used. */
export const IonMenu = /*@__PURE__*/ ionicComponent<IonMenuElement, IonMenuEvents, Components.IonMenu>(
  'ion-menu',
  IonMenuElement,
  {
    onIonWillOpen: 'ionWillOpen',
    onIonWillClose: 'ionWillClose',
    onIonDidOpen: 'ionDidOpen',
    onIonDidClose: 'ionDidClose',
  } as IonMenuEvents,
  defineCustomElement,
);
