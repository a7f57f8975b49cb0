import { createComponent } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import { IonCard as IonCardElement, defineCustomElement } from '@ionic/core/components/ion-card.js';
import React from 'react';

type IonCardEvents = NonNullable<unknown>;

/** `<ion-card>`, defined where it is first used. */
export const IonCard = /*@__PURE__*/ createComponent<IonCardElement, IonCardEvents, Components.IonCard>({
  tagName: 'ion-card',
  elementClass: IonCardElement,
  react: React,
  events: {},
  defineCustomElement,
});
