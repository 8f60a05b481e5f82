import React, { type ComponentProps, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonPopover as PopoverEl, defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { overlayHost } from './overlay_host';

/** Ionic's popover, made here for the same reason as `ionic_modal`, and drawn inside `ion-app` the same way. */
const PopoverElement = createComponent({
  tagName: 'ion-popover',
  elementClass: PopoverEl,
  react: React,
  events: { onIonPopoverDidDismiss: 'ionPopoverDidDismiss' },
  defineCustomElement: definePopover,
});
type PopoverProps = Omit<ComponentProps<typeof PopoverElement>, 'onIonPopoverDidDismiss' | 'onDidDismiss'> & {
  onDidDismiss?: () => void;
  children?: ReactNode;
};

/** A popover opened by its trigger; its contents stay drawn, so Ionic can measure them when it opens. */
export function IonPopover({ onDidDismiss, children, ...rest }: PopoverProps) {
  return createPortal(
    <PopoverElement {...rest} onIonPopoverDidDismiss={() => onDidDismiss?.()}>
      {children}
    </PopoverElement>,
    overlayHost(),
  );
}
