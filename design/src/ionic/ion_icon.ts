import { createComponent } from '@stencil/react-output-target/runtime';
import type { Components } from 'ionicons';
import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';
import React from 'react';

type IonIconEvents = NonNullable<unknown>;

/** `<ion-icon>`, defined where it is first used. */
export const IonIcon = /*@__PURE__*/ createComponent<IonIconElement, IonIconEvents, Components.IonIcon>({
  tagName: 'ion-icon',
  elementClass: IonIconElement,
  react: React,
  events: {},
  defineCustomElement,
});
