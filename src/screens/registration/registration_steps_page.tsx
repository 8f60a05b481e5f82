/*
 * Lays the sixteen registration pages out in one row and shows one of them by shifting the row. On
 * opening it asks once for the option lists and puts the signed-in member's e-mail and phone into
 * the store. The pages receive the current number and `moveTo` through one context and their own
 * position through another, and move the wizard by calling `moveTo`. That call changes the number,
 * the slide curve and the page being left together. Every page stays mounted, so local input
 * survives a move.
 */
import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useOnce } from '../../helpers/use_once';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import {
  fetchAllDropDownForRegistrationStepMiddleware,
  profiledropdownMiddleware,
  registrationOnBehalfMiddleware,
} from '../../redux/libs/common/drop_down_middleware';
import {
  InitialPhoneAction,
  RegistrationSetEmailPhoneAction,
} from '../../redux/libs/registration_step/registration_step_action';
import { OnBehalfGenderPage } from './page_on_behalf_gender';
import { NameDobPage } from './page_name_dob';
import { HeightBloodLanguagePage } from './page_height_blood_language';
import { ReligionMaritalStatusPage } from './page_religion_marital_status';
import { PermanentAddressPage, PresentAddressPage } from './page_address';
import { EducationProfessionPage } from './page_education_career';
import { OtherContactsPage } from './page_contacts';
import { FamilyInfoPage } from './page_family';
import { PartnerExpectationPage } from './page_partner_basic';
import { HouseInLawExpatriatePage, PartnerOccupationPage } from './page_partner_more';
import { FeaturesPage } from './page_privacy_switches';
import { ProfilePicturesPage } from './page_pictures';
import { VerifyEmailPhonePage } from './page_verification';
import { ReferralPage } from './page_referral';
import {
  PAGE_MOVE_MS,
  registrationPageIndex,
  WizardContext,
  WizardPageIndexContext,
  type PageCurve,
  type Wizard,
} from './wizard_frame';

/** The sixteen pages, in order. Each page draws itself with `WizardPage` and moves with `useWizard`. */
export const wizardPages: readonly ComponentType[] = [
  OnBehalfGenderPage,
  NameDobPage,
  HeightBloodLanguagePage,
  ReligionMaritalStatusPage,
  PresentAddressPage,
  PermanentAddressPage,
  EducationProfessionPage,
  OtherContactsPage,
  FamilyInfoPage,
  PartnerExpectationPage,
  PartnerOccupationPage,
  HouseInLawExpatriatePage,
  FeaturesPage,
  ProfilePicturesPage,
  VerifyEmailPhonePage,
  ReferralPage,
];

/** What the wizard asks for once when it opens: the option lists and the member's e-mail and phone. */
function useOpeningRequests() {
  const dispatch = useAppDispatch();
  // Without a signed-in member this is null, and the e-mail and phone below become empty text.
  const user = useAppSelector((s) => s.auth?.user ?? null);
  // Guarded because StrictMode mounts twice in development. The member is read at that one run, so
  // a later change of user does not repeat it.
  useOnce(() => {
    // The three requests are not awaited; the pages are drawn before the lists arrive.
    void dispatch(registrationOnBehalfMiddleware());
    void dispatch(fetchAllDropDownForRegistrationStepMiddleware());
    void dispatch(profiledropdownMiddleware());
    const email = user?.email ?? '';
    const phone = user?.phone ?? '';
    // +8801912345680 gives the code +880; a number without that text gives an empty code. The
    // phone is stored unchanged either way.
    dispatch(RegistrationSetEmailPhoneAction({ email, phone, countryCode: phone.includes('+880') ? '+880' : '' }));
    dispatch(InitialPhoneAction(phone));
  });
}

/**
 * The registration wizard: sixteen pages side by side, moved only by the pages themselves (no swipe),
 * opening on the page of the member's `registration_step` (`step`, clamped to the pages there are).
 */
export function RegistrationStepsPage({ step }: { step: number }) {
  useOpeningRequests();
  // Worked out on the first render only: a later change of `step` does not move a wizard that is
  // already open.
  const [page, setPage] = useState(() => registrationPageIndex(step));
  // Mirrors `page` so that `moveTo` can read the latest number without depending on it, even when
  // called twice before a render.
  const current = useRef(page);
  // The first page shows at once; every later move slides.
  const [curve, setCurve] = useState<PageCurve | null>(null);
  // The page being left stays drawn while the move runs.
  const [leaving, setLeaving] = useState<number | null>(null);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Has no dependencies, so its identity stays the same and pages may keep it in effects or
  // timers.
  const moveTo = useCallback((to: number, how: PageCurve = 'ease-in') => {
    const from = current.current;
    // A move to the page already shown must not mark that page as the one being left or start the
    // timer.
    if (from === to) return;
    // Set at once, not with the state: a second call before the next render then starts from the
    // right page.
    current.current = to;
    setLeaving(from);
    setPage(to);
    setCurve(how);
    // With moves 2 to 3 and quickly 3 to 4, the first timer would hide page 3 in the middle of the
    // second slide.
    if (leaveTimer.current) clearTimeout(leaveTimer.current);
    // The same duration drives the CSS transition below. A shorter time here would blank the old
    // page before it is out of sight.
    leaveTimer.current = setTimeout(() => setLeaving(null), PAGE_MOVE_MS);
  }, []);
  // Kept between renders, so pages using this context are not drawn again when only the leaving
  // page is cleared.
  const wizard = useMemo<Wizard>(() => ({ page, moveTo }), [page, moveTo]);

  return (
    <IonPage>
      <IonContent scrollY={false}>
        <WizardContext.Provider value={wizard}>
          <div
            style={{
              width: '100%',
              height: '100%',
              // clip, not hidden: focus in a page off screen must not scroll the row of pages sideways
              overflow: 'clip',
              paddingTop: 'env(safe-area-inset-top)',
              boxSizing: 'border-box',
            }}
          >
            <div
              data-testid="wizard-track"
              data-page={page}
              style={{
                display: 'flex',
                height: '100%',
                transform: `translateX(-${page * 100}%)`,
                transition: curve ? `transform ${PAGE_MOVE_MS}ms ${curve}` : 'none',
              }}
            >
              {wizardPages.map((Page, i) => {
                // During a slide from 2 to 3 both are visible; once the timer has run only 3 is.
                // The others keep their place in the row, so the shift of 100% per page stays
                // right.
                const shown = i === page || i === leaving;
                // The current page carries no `aria-hidden` at all, not even "false", and the
                // tests find it by that. `inert` keeps focus and taps out of the others, including
                // the page still sliding away.
                return (
                  <section
                    key={i}
                    aria-hidden={i !== page || undefined}
                    inert={i !== page}
                    style={{
                      flex: '0 0 100%',
                      height: '100%',
                      overflowY: 'auto',
                      visibility: shown ? 'visible' : 'hidden',
                    }}
                  >
                    <WizardPageIndexContext.Provider value={i}>
                      <Page />
                    </WizardPageIndexContext.Provider>
                  </section>
                );
              })}
            </div>
          </div>
        </WizardContext.Provider>
      </IonContent>
    </IonPage>
  );
}
