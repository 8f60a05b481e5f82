import type * as IonicReact from '@ionic/react';
import { ionComponent } from './ionic_component';
import { IonInput as InputEl, defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import {
  IonInputOtp as InputOtpEl,
  defineCustomElement as defineInputOtp,
} from '@ionic/core/components/ion-input-otp.js';
import {
  IonTextarea as TextareaEl,
  defineCustomElement as defineTextarea,
} from '@ionic/core/components/ion-textarea.js';
import { IonSelect as SelectEl, defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import {
  IonSelectOption as SelectOptionEl,
  defineCustomElement as defineSelectOption,
} from '@ionic/core/components/ion-select-option.js';
import { IonToggle as ToggleEl, defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import {
  IonDatetime as DatetimeEl,
  defineCustomElement as defineDatetime,
} from '@ionic/core/components/ion-datetime.js';

/*
 * Ionic's form components, made here rather than imported from '@ionic/react'. That package is
 * one module: whatever any screen imports from it is kept in the chunk the first screen loads. Made here, each
 * component and its element definition load only with the screens that use it. The types are Ionic's own.
 */

const focus = { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' };

export const IonInput = ionComponent('ion-input', InputEl, defineInput, {
  onIonInput: 'ionInput',
  onIonChange: 'ionChange',
  ...focus,
}) as typeof IonicReact.IonInput;

export const IonInputOtp = ionComponent('ion-input-otp', InputOtpEl, defineInputOtp, {
  onIonInput: 'ionInput',
  onIonChange: 'ionChange',
  onIonComplete: 'ionComplete',
  ...focus,
}) as typeof IonicReact.IonInputOtp;

export const IonTextarea = ionComponent('ion-textarea', TextareaEl, defineTextarea, {
  onIonChange: 'ionChange',
  onIonInput: 'ionInput',
  ...focus,
}) as typeof IonicReact.IonTextarea;

export const IonSelect = ionComponent('ion-select', SelectEl, defineSelect, {
  onIonChange: 'ionChange',
  onIonCancel: 'ionCancel',
  onIonDismiss: 'ionDismiss',
  ...focus,
}) as typeof IonicReact.IonSelect;

export const IonSelectOption = ionComponent(
  'ion-select-option',
  SelectOptionEl,
  defineSelectOption,
) as typeof IonicReact.IonSelectOption;

export const IonToggle = ionComponent('ion-toggle', ToggleEl, defineToggle, {
  onIonChange: 'ionChange',
  ...focus,
}) as typeof IonicReact.IonToggle;

export const IonDatetime = ionComponent('ion-datetime', DatetimeEl, defineDatetime, {
  onIonCancel: 'ionCancel',
  onIonChange: 'ionChange',
  ...focus,
}) as typeof IonicReact.IonDatetime;
