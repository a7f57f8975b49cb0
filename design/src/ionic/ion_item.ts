import { createComponent } from '@stencil/react-output-target/runtime';
import type { Components } from '@ionic/core/components';
import { IonItem as IonItemElement, defineCustomElement } from '@ionic/core/components/ion-item.js';
import React from 'react';

type IonItemEvents = NonNullable<unknown>;

/** `<ion-item>`, defined where it is first used. */
export const IonItem = /*@__PURE__*/ createComponent<IonItemElement, IonItemEvents, Components.IonItem>({
  tagName: 'ion-item',
  elementClass: IonItemElement,
  react: React,
  events: {},
  defineCustomElement,
});
