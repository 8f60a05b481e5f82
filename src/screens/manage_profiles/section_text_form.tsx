import type { FormEvent, ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BasicFormWidget, type BasicFormWidgetProps } from '../../components/basic_form_widget';
import { CommonAppBarManageProfile } from '../../components/common_app_bar_manageprofile';
import { gap } from '../../components/gap';
import { GradientSubmit } from '../../components/gradient_submit';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppState } from '../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { isSaving, type FieldValidator, type SectionSaving } from '../../redux/libs/manage_profile/section_framework';

/** One field of a section screen: its label, hint and keyboard. */
export interface SectionFieldRow<F extends string> {
  field: F;
  label: string;
  hint: string;
  keyboard?: BasicFormWidgetProps['keyboard'];
}

/** The page of a profile section screen: app bar, heading, a form and its "Save Changes" button. */
export function SectionPage({
  title,
  heading,
  isSaving,
  onSave,
  children,
}: {
  title: string;
  heading: string;
  isSaving: boolean;
  onSave: () => void;
  children: ReactNode;
}) {
  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    onSave();
  };
  return (
    <IonPage>
      <CommonAppBarManageProfile title={title} />
      <IonContent>
        <form
          noValidate
          onSubmit={onSubmit}
          style={{ display: 'flex', flexDirection: 'column', padding: '10px 20px 24px' }}
        >
          <h2 style={{ ...Styles.bold_app_accent_14, fontSize: 14, margin: '8px 0 25px' }}>{heading}</h2>
          {children}
          {gap(20)}
          <GradientSubmit label={t.saveChanges} isLoading={isSaving} compact />
        </form>
      </IonContent>
    </IonPage>
  );
}

/**
 * A section screen of free texts kept in the store: one `BasicFormWidget` per row, each writing its text
 * when it loses the focus, and the section's save command on "Save Changes" (or Enter).
 */
export function SectionTextForm<F extends string>(p: {
  title: string;
  heading: string;
  rows: ReadonlyArray<SectionFieldRow<F>>;
  values: Record<F, string>;
  write: (field: F, text: string) => void;
  validators?: Partial<Record<F, FieldValidator>>;
  validated?: boolean;
  isSaving: boolean;
  onSave: () => void;
}) {
  return (
    <SectionPage title={p.title} heading={p.heading} isSaving={p.isSaving} onSave={p.onSave}>
      {p.rows.map((r) => (
        <div key={r.field} style={{ marginBottom: 20 }}>
          <BasicFormWidget
            label={r.label}
            hint={r.hint}
            keyboard={r.keyboard}
            value={p.values[r.field]}
            onCommit={(text) => p.write(r.field, text)}
            validator={p.validators?.[r.field]}
            validated={p.validated}
          />
        </div>
      ))}
    </SectionPage>
  );
}

/** How a store-kept text section is read, written and saved. */
export interface TextSectionRows<F extends string, S extends SectionSaving & Record<F, string>> {
  select: (st: AppState) => S;
  text: (p: { field: F; text: string }) => UnknownAction;
  /** The section's `UpdateInfo` member. */
  command: UnknownAction;
}

function useTextSectionViewModel<F extends string, S extends SectionSaving & Record<F, string>>(
  rows: TextSectionRows<F, S>,
) {
  const dispatch = useAppDispatch();
  const s = useAppSelector(rows.select);
  return {
    s,
    isSaving: isSaving(s),
    write: (field: F, text: string) => dispatch(rows.text({ field, text })),
    save: () => dispatch(rows.command),
  };
}

/** A section screen whose texts, checks and save command all live in the store. */
export function StoreTextSection<
  F extends string,
  S extends SectionSaving & Record<F, string> & { validated?: boolean },
>(p: {
  section: TextSectionRows<F, S>;
  title: string;
  heading: string;
  rows: ReadonlyArray<SectionFieldRow<F>>;
  validators?: Partial<Record<F, FieldValidator>>;
}) {
  const vm = useTextSectionViewModel(p.section);
  return (
    <SectionTextForm
      title={p.title}
      heading={p.heading}
      rows={p.rows}
      values={vm.s}
      write={vm.write}
      validators={p.validators}
      validated={vm.s.validated}
      isSaving={vm.isSaving}
      onSave={vm.save}
    />
  );
}
