import { createComponent, type EventName, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * A React component over one of Ionic's web components, as Ionic React builds its own: properties set on the
 * element, the named events bound, the element defined when its module is first imported. Each component sits in a
 * module of its own, so a screen's chunk carries only the components that screen uses.
 */
export function ionicComponent<Element extends HTMLElement, Events extends Record<string, EventName | string>, Props>(
  tagName: string,
  elementClass: { new (): Element; prototype: Element },
  events: Events,
  defineCustomElement: () => void,
): StencilReactComponent<Element, Events, Props> {
  return createComponent<Element, Events, Props>({ tagName, elementClass, react: React, events, defineCustomElement });
}
