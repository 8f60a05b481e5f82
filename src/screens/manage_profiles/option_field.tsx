/*
 * Supplies the shared building blocks of the drop-down forms. `OptionField` wraps one drop-down
 * with its label and message, `OptionFormPage` wraps a whole form with its bar, heading and submit
 * button, and `AddressDropDowns` stacks three option fields for an address. None of them keeps
 * form state: values come in as props, and choices and submits go out through callbacks, so the
 * calling screen decides what is stored and when it is sent.
 */
import { useId, type FormEvent, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { CommonAppBarManageProfile } from '../../components/common_app_bar_manageprofile';
import { DDownDropDown } from '../../components/ddown_drop_down';
import { gap } from '../../components/gap';
import { GradientSubmit } from '../../components/gradient_submit';
import { GroupItemWithChild } from '../../components/group_item_with_child';
import { MyTheme } from '../../const/my_theme';
import { InputStyle, Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import type { DDown } from '../../models_response/common_models/ddown';

/**
 * Read once when the module loads and shared by all the fields, since it depends on no prop.
 */
const errorStyle = InputStyle.inputDecoration_text_field({}).errorStyle;

export interface OptionFieldProps {
  label: string;
  items: readonly DDown[];
  /**
   * Null means that nothing is chosen yet.
   */
  value: DDown | null;
  onChanged: (chosen: DDown) => void;
  hint?: string;
  /** the message under the drop-down, or none */
  error?: string | null;
}

/** A labelled drop-down of a profile form, with room for a message under it. */
export function OptionField({ label, items, value, onChanged, hint, error = null }: OptionFieldProps) {
  // Links the drop-down to its message through `describedBy`. The id has to be unique per instance
  // because a form shows several of these fields. The message element is rendered even when empty,
  // so the id has a target and the live region is already in place when a text appears in it.
  const errorId = useId();
  return (
    <div style={{ marginBottom: 16 }}>
      <GroupItemWithChild
        title={label}
        isRequired={false}
        child={
          <div style={{ background: MyTheme.solitude, borderRadius: 12 }}>
            <DDownDropDown
              items={items}
              value={value}
              onChanged={onChanged}
              label={label}
              hint={hint}
              describedBy={errorId}
            />
          </div>
        }
      />
      <div id={errorId} aria-live="polite" style={error ? { ...errorStyle, marginTop: 4 } : undefined}>
        {error}
      </div>
    </div>
  );
}

/** The page of a profile form of drop-downs: app bar, heading, the fields and "Save Changes". */
export function OptionFormPage(p: {
  title: string;
  /**
   * Without a heading, or with an empty one, a gap of 10 takes its place above the fields.
   */
  heading?: string;
  isSaving: boolean;
  onSave: () => void;
  children: ReactNode;
}) {
  // The browser would otherwise submit the form itself and reload the page. The form is also
  // `noValidate`, so checking the values is left to `onSave` and what it dispatches.
  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    p.onSave();
  };
  return (
    <IonPage>
      <CommonAppBarManageProfile title={p.title} />
      <IonContent>
        <form
          noValidate
          onSubmit={onSubmit}
          style={{ display: 'flex', flexDirection: 'column', padding: '10px 20px 24px' }}
        >
          {p.heading ? <h2 style={{ ...Styles.bold_app_accent_14, margin: '8px 0 20px' }}>{p.heading}</h2> : gap(10)}
          {p.children}
          {gap(14)}
          <GradientSubmit label={t.saveChanges} isLoading={p.isSaving} compact />
        </form>
      </IonContent>
    </IonPage>
  );
}

/** What the address forms show in their three drop-downs. */
export interface AddressOptions {
  /**
   * The state and city lists arrive with the form's own state, while the countries are a separate
   * prop of `AddressDropDowns`.
   */
  stateList: readonly DDown[];
  cityList: readonly DDown[];
  selectedCountry: DDown | null;
  selectedState: DDown | null;
  selectedCity: DDown | null;
}

/** Country, state and city of an address form; a choice goes to the form's action for that level. */
export function AddressDropDowns(p: {
  countries: readonly DDown[];
  s: AddressOptions;
  /**
   * One callback per level. Nothing here clears or reloads the lower levels after a choice; the
   * new lists and selections are expected back through `s`.
   */
  choose: Record<'country' | 'state' | 'city', (d: DDown) => void>;
  /**
   * May be left out by a form that shows no messages; the fields then get undefined, which
   * `OptionField` defaults to null. The city has no entry because its field takes no message.
   */
  errors?: { country: string | null; state: string | null };
}) {
  return (
    <>
      <OptionField
        label={t.addressCountry}
        items={p.countries}
        value={p.s.selectedCountry}
        onChanged={p.choose.country}
        error={p.errors?.country}
      />
      <OptionField
        label={t.addressState}
        items={p.s.stateList}
        value={p.s.selectedState}
        onChanged={p.choose.state}
        hint={t.selectOneCapital}
        error={p.errors?.state}
      />
      <OptionField
        label={t.addressCity}
        items={p.s.cityList}
        value={p.s.selectedCity}
        onChanged={p.choose.city}
        hint={t.selectOneCapital}
      />
    </>
  );
}
