import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';

/** A React component over one of Ionic's elements; `events` maps React props to the element's events. */
export const ionComponent = (
  tagName: string,
  elementClass: CustomElementConstructor,
  defineCustomElement: () => void,
  events: Record<string, string> = {},
): unknown => createComponent({ tagName, elementClass, react: React, events, defineCustomElement });
