import { defineCustomElement } from '@ionic/core/components/ion-popover.js';

// Ionic React's own wrapper, with the element defined here, where it is used: the release build keeps Ionic React
// from defining it in the start-up chunk (see vite.config.ts).
defineCustomElement();

/** `<ion-popover>` through Ionic React's inline overlay, defined where it is first used. */
export { IonPopover } from '@ionic/react';
