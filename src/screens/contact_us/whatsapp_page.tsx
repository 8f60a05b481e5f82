/*
 * Shows a support page with a call button, a list of executives to message, and the privacy text
 * at the bottom. On opening, the page asks the middleware for the executives and, if needed, for
 * the static pages; the answers are read back through store selectors, so the page renders at once
 * and fills in later. The list is filtered for online status at render time, and each phone number
 * is stripped of its plus signs just before it is handed to the messenger launcher.
 */
import { IonContent, IonPage } from '@ionic/react';
import { CommonAppBar } from '../../components/common_app_bar';
import { ContactAndFaq } from '../../components/contact_and_faq';
import { CustomButton } from '../../components/custom_button';
import { MyImages } from '../../components/my_images';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { LaunchAnotherApp } from '../../helpers/launch_another_app';
import { useOnce } from '../../helpers/use_once';
import type { CustomerExecutiveResponse } from '../../models_response/contact_us/customer_executive_response';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { customer_executive_middleware } from '../../redux/libs/contact_us/contact_us_middleware';
import { fetchStaticPageAction } from '../../redux/libs/static_page/static_page_middleware';
import customerSupport from '../../assets/customer_support.svg';
import './whatsapp_page.css';

/** Only the executives who are online (1) are offered. */
export const onlineExecutives = (all: readonly CustomerExecutiveResponse[]): CustomerExecutiveResponse[] =>
  all.filter((e) => e.onlineStatus === 1);

/** The messenger number of an executive: every "+" dropped, the rest as the service wrote it. */
export const messengerNumber = (phone: string | null): string => (phone ?? '').replace(/\+/g, '');

/**
 * Reads from two slices: the executives from `contactUs`, the privacy text from `staticPage`. The
 * component gets plain values and one `open` function and does not dispatch anything itself.
 */
function useWhatsAppPageViewModel() {
  const dispatch = useAppDispatch();
  const executives = useAppSelector((s) => s.contactUs.customerExecutives);
  const privacyPolicy = useAppSelector((s) => s.staticPage.privacyPolicy);
  return {
    executives,
    privacyPolicy,
    // Starts both requests without waiting for either, so a slow one does not hold back the other.
    open: () => {
      // Requested on every opening, even when the store already holds a list, because who is
      // online changes between visits. Until an answer arrives, the list is drawn from whatever
      // the store holds.
      void dispatch(customer_executive_middleware());
      // Skipped once the store has a privacy text. The check uses the value from the render that
      // created `open`, which is the state at the time the page opened.
      if (privacyPolicy === '') void dispatch(fetchStaticPageAction()); // the footer's privacy link shows it
    },
  };
}

/** "Customer Support": the hotline and the executives who are online, each a tap away in the messenger. */
export function WhatsAppPage() {
  const vm = useWhatsAppPageViewModel();
  // `open` is a new function on each render, so it is run through `useOnce` and not as an effect
  // dependency, where every store update would send the requests again.
  useOnce(vm.open);
  return (
    <IonPage>
      <CommonAppBar title={t.customerSupport} />
      <IonContent>
        <div className="support-page-column">
          <img src={customerSupport} alt={t.customerSupportPicture} className="support-picture" />
          <section className="support-box" aria-labelledby="support-hotline">
            <h2 id="support-hotline" style={{ ...Styles.bold_arsenic_16, margin: 0 }}>
              {t.hotline}
            </h2>
            {CustomButton.customElevatedButton(t.callNow, { onPressed: () => void LaunchAnotherApp.call() })}
          </section>
          <section className="support-box" aria-labelledby="support-executives">
            <h2 id="support-executives" style={{ ...Styles.bold_arsenic_16, margin: 0 }}>
              {t.availableExecutive}
            </h2>
            <ul className="support-executives">
              {onlineExecutives(vm.executives).map((e, i) => (
                <li key={e.id ?? `i${i}`}>
                  <button type="button" className="korvala-btn support-executive" onClick={() => void LaunchAnotherApp.whatsApp(messengerNumber(e.phone))}>
                    <span className="support-executive-photo">{MyImages.normalImage(e.imageUrl, { width: 48, height: 48 })}</span>
                    <span className="support-executive-text">
                      <span style={Styles.bold_arsenic_14}>{e.firstName ?? ''}</span>
                      <span style={Styles.regular_gull_grey_12}>{e.position ?? ''}</span>
                    </span>
                    <span className="support-online" role="img" aria-label={t.executiveOnline} />
                  </button>
                </li>
              ))}
            </ul>
          </section>
          <ContactAndFaq title={t.footerPrivacyPolicy} content={vm.privacyPolicy} />
        </div>
      </IonContent>
    </IonPage>
  );
}

// Set explicitly so that the component has a fixed name for whatever reads `displayName`, such as
// the React developer tools.
WhatsAppPage.displayName = 'WhatsAppPage';
