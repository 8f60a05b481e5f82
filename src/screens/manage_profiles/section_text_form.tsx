import type { FormEvent, ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BasicFormWidget, type BasicFormWidgetProps } from '../../components/basic_form_widget';
import { CommonAppBarManageProfile } from '../../components/common_app_bar_manageprofile';
import { gap } from '../../components/gap';
import { GradientSubmit } from '../../components/gradient_submit';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import type { FieldValidator } from '../../redux/libs/manage_profile/section_framework';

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
