/*
 * Holds two wizard pages about the partner: education, profession and income, then countries and
 * two questions. Choices are dispatched to the store, and most are sent at once by a thunk; income
 * waits for "Continue". The first page leaves only after its final request has set saveProgress to
 * 2, and it resets that value once the move is over. The second page sends its mark and moves on
 * without waiting.
 */
import { useRef, useState } from 'react';
import { MultiSelect } from '../../components/multi_select';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import {
  RegistrationIsPartnerDataSaveAction,
  RegistrationPartnerHighestEducationAction,
  RegistrationPartnerMonthlyIncomeAction,
  RegistrationPartnerProfessionAction,
  RegistrationPartnerYearlyIncomeAction,
  RegistrationSetPartnerCountryAction,
  RegistrationSetQuestionAction,
  type RegistrationQuestion,
} from '../../redux/libs/registration_step/registration_step_action';
import {
  registrationStepExpatriateHouseInLawMiddleware,
  registrationStepPartnerAnnualIncomeMiddleware,
  registrationStepPartnerCountryMiddleware,
  registrationStepPartnerEducationMiddleware,
  registrationStepPartnerEducationProfessionMiddleware,
  registrationStepPartnerExpatriateMiddleware,
  registrationStepPartnerInLawMiddleware,
  registrationStepPartnerMonthlyIncomeMiddleware,
  registrationStepPartnerProfessionMiddleware,
} from '../../redux/libs/registration_step/registration_step_details_middleware';
import type { StepThunk } from '../../redux/libs/registration_step/registration_step_middleware';
import { yesNoMaybe } from '../../redux/libs/registration_step/registration_step_state';
import { educationItems, IncomeChoice, namedOptions, SaveProgressBox, useCurrentRegistration } from './page_parts';
import { useProfileDropDownList, useRegistrationViewModel } from './registration_view_model';
import { WizardSelect, type SelectItem } from './wizard_fields';
import { PAGE_MOVE_MS, useWizard, WizardButton, WizardControl, WizardHeading, WizardPage } from './wizard_frame';
// This page's questions are in Bengali.
import '../../theme/bengali_font.css';

/**
 * The timer cannot be cancelled, so code after it runs even if the page has gone in the meantime.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** How long page 10 shows its check mark before it moves on. */
export const SAVED_PAUSE_MS = 1000;

/**
 * Page 10: the partner's minimum education, professions (saved on every change) and income (saved on
 * "Continue", with the page mark; the page moves on once the service has the mark).
 */
export function PartnerOccupationPage() {
  const { dispatch, registration: r } = useRegistrationViewModel();
  // Inside next(), r stays the state of the render in which the button was pressed. After an
  // await, only a fresh read shows the new saveProgress.
  const current = useCurrentRegistration();
  const { moveTo } = useWizard();
  // 0 shows the monthly list and 1 the yearly one. It also decides which income next() sends.
  const [incomeTab, setIncomeTab] = useState<0 | 1>(0);
  // The selection control works with ids while the store receives names, so the ids are kept here.
  const [professionIds, setProfessionIds] = useState<number[]>([]);
  // A ref changes at once, so a second tap that comes before the next render already sees it;
  // state would still show the old value.
  const pressed = useRef(false);
  const educations = educationItems(r);
  const professions = namedOptions(r.allDropDown?.profession);

  const chooseProfessions = (ids: number[]) => {
    setProfessionIds(ids);
    // Names follow the order of choosing, and an id without a matching option is dropped. For the
    // names Nurse and Cook the joined text is Nurse","Cook, with the separators' quotes between
    // the names but none at the two ends. The thunk gets the plain array instead.
    const names = ids.flatMap((id) => professions.filter((p) => p.value === id).map((p) => p.label));
    dispatch(RegistrationPartnerProfessionAction(names.join('","')));
    void dispatch(registrationStepPartnerProfessionMiddleware(names));
  };

  const next = async () => {
    // This return stands before the try on purpose: inside it, the finally block of a second tap
    // would release the lock the first one still holds.
    if (pressed.current) return;
    pressed.current = true;
    try {
      // Only the income of the visible tab is sent. It is not awaited, so the move depends on the
      // request below alone.
      void dispatch(
        incomeTab !== 0
          ? registrationStepPartnerAnnualIncomeMiddleware()
          : registrationStepPartnerMonthlyIncomeMiddleware(),
      );
      // Awaited because this request decides, through saveProgress, whether the page may turn.
      await dispatch(registrationStepPartnerEducationProfessionMiddleware());
      // Any value but 2 keeps the member here, and the finally block lets "Continue" be pressed
      // again.
      if (current().saveProgress !== 2) return;
      // The check mark shows for a second, then the page moves. The reset to 0 waits until the
      // move is over, because 0 would bring the "Continue" button back while the page is still in
      // view.
      await wait(SAVED_PAUSE_MS);
      moveTo(11);
      await wait(PAGE_MOVE_MS);
      dispatch(RegistrationIsPartnerDataSaveAction(0));
    } finally {
      // Runs after the early return and after a throw too; otherwise the button would stay dead.
      pressed.current = false;
    }
  };

  // Three states in order: no professions stored gives a button without a handler, a non-zero
  // progress replaces it with the progress box, and otherwise "Continue" starts next().
  const button =
    r.partnerProfessions === null ? (
      <WizardButton label={t.regContinue} />
    ) : r.saveProgress !== 0 ? (
      <SaveProgressBox progress={r.saveProgress} />
    ) : (
      <WizardButton label={t.regContinue} onPressed={() => void next()} />
    );

  return (
    <WizardPage
      picture="icon_partner_occupation.png"
      title={t.regPartnerEducationOccupation}
      titleStyle={Styles.regular_app_accent_20}
      button={button}
    >
      <WizardHeading>{t.regMinimumEducation}</WizardHeading>
      <WizardControl>
        <WizardSelect
          label={t.regMinimumEducation}
          items={educations}
          value={r.partnerEducation}
          onChoose={(v) => {
            // A stored education also opens the profession and income block below.
            dispatch(RegistrationPartnerHighestEducationAction(v));
            void dispatch(registrationStepPartnerEducationMiddleware());
          }}
        />
      </WizardControl>
      {r.partnerEducation !== null && (
        <>
          <WizardHeading>{t.regProfession}</WizardHeading>
          <WizardControl>
            <MultiSelect
              label={t.regProfession}
              options={professions}
              value={professionIds}
              onChange={chooseProfessions}
            />
          </WizardControl>
          <IncomeChoice
            tab={incomeTab}
            onTab={setIncomeTab}
            monthly={r.partnerMonthlyIncome}
            yearly={r.partnerYearlyIncome}
            onMonthly={(v) => dispatch(RegistrationPartnerMonthlyIncomeAction(v))}
            onYearly={(v) => dispatch(RegistrationPartnerYearlyIncomeAction(v))}
          />
        </>
      )}
    </WizardPage>
  );
}

/**
 * Shared by both questions on the next page, so it is built once at module level.
 */
const answerItems: SelectItem<number>[] = yesNoMaybe.map((a) => ({ label: a.title, value: a.id }));

/** A yes / no / maybe question. It shows what the member picked on this page, the hint until then. */
function Question({ text, question, send }: { text: string; question: RegistrationQuestion; send: StepThunk }) {
  const { dispatch } = useRegistrationViewModel();
  // Kept apart from the store, so a question mounted again starts with the hint.
  const [picked, setPicked] = useState<number | null>(null);
  return (
    <>
      <WizardHeading>{text}</WizardHeading>
      <WizardControl>
        <WizardSelect
          label={text}
          items={answerItems}
          value={picked}
          onChoose={(id) => {
            setPicked(id);
            // The question key tells the action which answer this is, while send is passed
            // separately. The caller must pair the two correctly.
            dispatch(RegistrationSetQuestionAction({ question, id }));
            void dispatch(send());
          }}
        />
      </WizardControl>
    </>
  );
}

/** Page 11: the partner's countries and the two questions; "Continue" sends the mark and goes on. */
export function HouseInLawExpatriatePage() {
  const { dispatch } = useRegistrationViewModel();
  const { moveTo } = useWizard();
  const [countryIds, setCountryIds] = useState<number[]>([]);
  const countries = namedOptions(useProfileDropDownList('countryList'));

  // Receives the full selection each time: [12, 5] is stored as "12,5" and then sent.
  const chooseCountries = (ids: number[]) => {
    setCountryIds(ids);
    dispatch(RegistrationSetPartnerCountryAction(ids.join(',')));
    void dispatch(registrationStepPartnerCountryMiddleware());
  };
  // No answer is required here, and the page turns without waiting for the request.
  const next = () => {
    void dispatch(registrationStepExpatriateHouseInLawMiddleware());
    moveTo(12);
  };

  return (
    <WizardPage picture="icon_offer.png" button={<WizardButton label={t.regContinue} onPressed={next} />}>
      <WizardHeading>{t.regPartnerCountry}</WizardHeading>
      <WizardControl>
        <MultiSelect label={t.regPartnerCountry} options={countries} value={countryIds} onChange={chooseCountries} />
      </WizardControl>
      <Question
        text={t.regMoveAbroadQuestion}
        question="moveAbroad"
        send={registrationStepPartnerExpatriateMiddleware}
      />
      <Question
        text={t.regHouseHusbandQuestion}
        question="houseHusband"
        send={registrationStepPartnerInLawMiddleware}
      />
    </WizardPage>
  );
}
