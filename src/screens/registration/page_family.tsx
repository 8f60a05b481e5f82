/*
 * Collects the parents' status and four sibling counts, opening the questions step by step: the
 * father's status reveals the mother's, and the mother's reveals the counts and enables "Save".
 * Answers are stored and then sent one at a time as they are chosen. The counts are driven by the
 * rows table, which pairs a state field with its action and its thunk, so one helper can draw all
 * four selects. "Save" sends the page mark and opens a dialog whose OK leads to page 9.
 */
import type { PayloadActionCreator } from '@reduxjs/toolkit';
import { t } from '../../gen_l10n/app_localizations';
import { showDialog } from '../../helpers/navigation';
import {
  RegistrationFatherStatusAction,
  RegistrationMotherStatusAction,
  RegistrationNoOfMarriedBrotherAction,
  RegistrationNoOfMarriedSisterAction,
  RegistrationNoOfUnmarriedBrotherAction,
  RegistrationNoOfUnmarriedSisterAction,
} from '../../redux/libs/registration_step/registration_step_action';
import {
  registrationStepFamilyInfoMiddleware,
  registrationStepFatherStatusMiddleware,
  registrationStepMarriedBrotherMiddleware,
  registrationStepMarriedSisterMiddleware,
  registrationStepMotherStatusMiddleware,
  registrationStepNotMarriedBrotherMiddleware,
  registrationStepNotMarriedSisterMiddleware,
} from '../../redux/libs/registration_step/registration_step_details_middleware';
import type { StepThunk } from '../../redux/libs/registration_step/registration_step_middleware';
import {
  fatherStatusOptions,
  motherStatusOptions,
  siblingCounts,
  type RegistrationState,
} from '../../redux/libs/registration_step/registration_step_state';
import { WizardPair, WizardSavedDialog } from './page_parts';
import { useRegistrationViewModel } from './registration_view_model';
import { WizardSelect, type SelectItem } from './wizard_fields';
import { useWizard, WizardButton, WizardControl, WizardHeading, WizardPage } from './wizard_frame';

/**
 * The status text is both the label and the stored value, so rewording an option also changes what
 * is stored.
 */
const fatherItems: SelectItem<string>[] = fatherStatusOptions.map((s) => ({ label: s, value: s }));
const motherItems: SelectItem<string>[] = motherStatusOptions.map((s) => ({ label: s, value: s }));
/**
 * Values stay numbers, as the count actions expect; only the label is turned into text.
 */
const countItems: SelectItem<number>[] = siblingCounts.map((n) => ({ label: String(n), value: n }));

/**
 * These names are used as keys into RegistrationState, so they must match its fields exactly.
 */
type CountField = 'unmarriedBrothers' | 'marriedBrothers' | 'unmarriedSisters' | 'marriedSisters';

/**
 * Binds one count's field, action and thunk together. All three must concern the same count: the
 * types are the same for all four, so a mixed-up entry would still compile and save the wrong one.
 */
interface Count {
  field: CountField;
  /**
   * Puts the chosen number into the store; it runs before send.
   */
  set: PayloadActionCreator<number>;
  /**
   * Called without the number, so it depends on the store being up to date.
   */
  send: StepThunk;
}

/** The two count rows: heading, then "Not Married" and "Married". */
const rows: readonly [string, Count, Count][] = [
  [
    t.regNoOfBrother,
    {
      field: 'unmarriedBrothers',
      set: RegistrationNoOfUnmarriedBrotherAction,
      send: registrationStepNotMarriedBrotherMiddleware,
    },
    {
      field: 'marriedBrothers',
      set: RegistrationNoOfMarriedBrotherAction,
      send: registrationStepMarriedBrotherMiddleware,
    },
  ],
  [
    t.regNoOfSister,
    {
      field: 'unmarriedSisters',
      set: RegistrationNoOfUnmarriedSisterAction,
      send: registrationStepNotMarriedSisterMiddleware,
    },
    {
      field: 'marriedSisters',
      set: RegistrationNoOfMarriedSisterAction,
      send: registrationStepMarriedSisterMiddleware,
    },
  ],
];

/** Page 8: the parents' status and the brothers and sisters; "Save" sends the page mark. */
export function FamilyInfoPage() {
  const { dispatch, registration: r } = useRegistrationViewModel();
  const { moveTo } = useWizard();

  // Draws one count select. The label joins the row heading with the column label, because "Not
  // Married" and "Married" occur in both rows and would not tell brothers from sisters alone.
  const countSelect = (heading: string, label: string, c: Count, state: RegistrationState) => (
    <WizardSelect
      label={`${heading} ${label}`}
      items={countItems}
      value={state[c.field]}
      onChoose={(n) => {
        dispatch(c.set(n));
        void dispatch(c.send());
      }}
    />
  );

  // The counts and statuses were sent when chosen, so what remains is the page mark. It is not
  // awaited: the dialog opens at once, whatever becomes of the request.
  const save = () => {
    void dispatch(registrationStepFamilyInfoMiddleware());
    void showDialog(<WizardSavedDialog text={t.regFamilySaved} onOk={() => moveTo(9)} />);
  };

  // The test is on the mother's status alone, so "Save" works with counts left unanswered.
  // Clearing that status would hide the counts but not reset them.
  return (
    <WizardPage
      picture="icon_family_status.png"
      button={<WizardButton label={t.regSave} onPressed={r.motherStatus !== null ? save : undefined} />}
    >
      <WizardHeading>{t.regFatherStatus}</WizardHeading>
      <WizardControl>
        <WizardSelect
          label={t.regFatherStatus}
          items={fatherItems}
          value={r.fatherStatus}
          onChoose={(v) => {
            // The store comes first, since the thunk receives no argument.
            dispatch(RegistrationFatherStatusAction(v));
            void dispatch(registrationStepFatherStatusMiddleware());
          }}
        />
      </WizardControl>
      {r.fatherStatus !== null && (
        <>
          <WizardHeading>{t.regMotherStatus}</WizardHeading>
          <WizardControl>
            <WizardSelect
              label={t.regMotherStatus}
              items={motherItems}
              value={r.motherStatus}
              onChoose={(v) => {
                dispatch(RegistrationMotherStatusAction(v));
                void dispatch(registrationStepMotherStatusMiddleware());
              }}
            />
          </WizardControl>
        </>
      )}
      {r.motherStatus !== null &&
        rows.map(([heading, notMarried, married]) => (
          <div key={heading}>
            <WizardHeading>{heading}</WizardHeading>
            <WizardPair
              left={[t.regNotMarried, countSelect(heading, t.regNotMarried, notMarried, r)]}
              right={[t.regMarried, countSelect(heading, t.regMarried, married, r)]}
            />
          </div>
        ))}
    </WizardPage>
  );
}
