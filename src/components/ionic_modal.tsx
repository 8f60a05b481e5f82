import React, { useState, type ComponentProps, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { createComponent } from '@stencil/react-output-target/runtime';
import { overlayHost } from './overlay_host';
import { IonModal as ModalEl, defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

/*
 * An inline modal, made here rather than imported from '@ionic/react' (whose one module would keep it in the
 * first screen's chunk). The element is drawn inside `ion-app`, where Ionic presents
 * overlays anyway, so Ionic never moves a node that React owns; its contents exist only while it is open.
 */

const ModalElement = createComponent({
  tagName: 'ion-modal',
  elementClass: ModalEl,
  react: React,
  events: { onIonModalDidDismiss: 'ionModalDidDismiss' },
  defineCustomElement: defineModal,
});


/** Keeps the contents from the moment the overlay opens until it has finished closing. */
function useShown(isOpen: boolean | undefined): [boolean, (on: boolean) => void] {
  const [shown, setShown] = useState(isOpen === true);
  if (isOpen === true && !shown) setShown(true);
  return [shown, setShown];
}

type ModalProps = Omit<ComponentProps<typeof ModalElement>, 'onIonModalDidDismiss' | 'onDidDismiss'> & {
  onDidDismiss?: () => void;
  children?: ReactNode;
};

export function IonModal({ isOpen, onDidDismiss, children, ...rest }: ModalProps) {
  const [shown, setShown] = useShown(isOpen);
  return createPortal(
    <ModalElement
      {...rest}
      isOpen={isOpen}
      onIonModalDidDismiss={() => {
        setShown(false);
        onDidDismiss?.();
      }}
    >
      {shown && <div className="ion-delegate-host ion-page">{children}</div>}
    </ModalElement>,
    overlayHost(),
  );
}
