/*
 * Renders the member's profile hub as two pages side by side: pictures, bio and section cards on
 * the first, the partner preference form on the second. A view-model hook reads what the first
 * page shows from the store, and the edit buttons dispatch to the store or push a screen, so a
 * change comes back through the selectors. When the hub opens, a middleware decides whether it may
 * stay, and a falsy answer removes this navigation entry. Horizontal scrolling is turned into a
 * page index, which goes to the store once per page change.
 */
import { useRef, type ReactNode } from 'react';
import { IonContent, IonPage, IonRippleEffect } from '@ionic/react';
import { shallowEqual } from 'react-redux';
import { CommonAppBar } from '../../components/common_app_bar';
import { openCoverCrop } from '../../components/cover_crop_dialog';
import { MyImages } from '../../components/my_images';
import { useNavEntry } from '../../components/nav_stack';
import { MyProfileListData } from '../../components/percentage_calculator';
import { MyTheme } from '../../const/my_theme';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { appNavigator, NavigatorPush } from '../../helpers/navigation';
import { useOnce } from '../../helpers/use_once';
import type { PickedImage } from '../../platform/image_picker';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { memberPhotoIn } from '../../redux/libs/account/account_state';
import {
  basicInfoCoverCaptureMiddleware,
  cover_image_picker_for_basic_info,
  getBasicGalleryImageAction,
} from '../../redux/libs/manage_profile/basic_info_pickers';
import { UpdateTab } from '../../redux/libs/manage_profile/manage_profile_actions';
import { pictureUrl } from '../../redux/libs/registration_step/registration_pictures';
import { profileHubOpenMiddleware } from '../../redux/libs/manage_profile/manage_profile_hub_middleware';
import { PartnerExpectationForm } from './partner_expectation_form';
import { profileCards } from './profile_cards';
import './manage_profile_new_ui.css';

/**
 * Gathers the store values for the hub in one object. The completion selector builds a new array
 * on every run, so it needs `shallowEqual`: with the default reference check, every store change
 * would count as a new result and render the hub again. The comparison works element by element
 * because each completion is a number or null.
 */
function useMyProfileViewModel() {
  const dispatch = useAppDispatch();
  const photo = useAppSelector(memberPhotoIn);
  const mp = useAppSelector((s) => s.manageProfile);
  // Each card's completion follows the store on every change.
  const values = useAppSelector((s) => profileCards.map((c) => c.completion(s)), shallowEqual);
  // The cover comes in two forms: `pickedCover` is derived from the image held in the store,
  // `coverPhoto` is the text from the loaded data. Cards and completions are joined by index, so
  // `values` must keep the order of `profileCards`; card 3 takes `values[3]`.
  return {
    dispatch,
    photo,
    pickedCover: pictureUrl(mp.basicInfo.coverImage),
    coverPhoto: textOrNull(mp.basicInfo.data?.coverPhoto),
    storedPhoto: textOrNull(mp.basicInfo.data?.photo),
    introduction: mp.introduction.data?.introduction ?? '',
    selectedTabIndex: mp.selectedTabIndex,
    cards: profileCards.map((c, i) => ({ ...c, value: values[i] })),
  };
}

/**
 * Turns a missing, non-string or empty value into null, so callers have a single "no picture" case
 * to handle.
 */
const textOrNull = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/**
 * The visible button text is the same in every headline, so the `aria-label` adds the title to
 * tell a screen reader which part is edited.
 */
function Headline({ title, onEdit }: { title: string; onEdit: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 }}>
      <h2 style={{ ...Styles.bold_arsenic_16, margin: 0 }}>{title}</h2>
      <button
        type="button"
        className="korvala-btn ion-activatable"
        aria-label={`${t.edit} ${title}`}
        onClick={onEdit}
        style={{ minWidth: 48, minHeight: 48, padding: '0 8px' }}
      >
        <span style={Styles.bold_app_accent_14}>{t.edit}</span>
        <IonRippleEffect />
      </button>
    </div>
  );
}

const divider = <hr style={{ border: 0, borderTop: `1px solid ${MyTheme.zircon}`, margin: '16px 0' }} />;

function Page({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section className="profile-hub-page" aria-label={label}>
      {children}
    </section>
  );
}

/** The member's own profile: pictures, bio and one card per section; a swipe shows the partner preference. */
export function MyProfile() {
  const vm = useMyProfileViewModel();
  const { id } = useNavEntry();
  // The page last reported to the store. It is a ref because changing it must not cause a render;
  // 0 matches the first page, where the scroll position starts.
  const shown = useRef(0);

  useOnce(() => {
    // Not approved: the hub closes itself at once (the message says why) and fetches nothing.
    if (!vm.dispatch(profileHubOpenMiddleware())) appNavigator.remove(id);
  });

  // The crop dialog shows the stored profile picture where it will sit on the cover.
  const openCrop = (photo: PickedImage) =>
    openCoverCrop(photo, vm.storedPhoto, (band) => void vm.dispatch(basicInfoCoverCaptureMiddleware(photo, band)));

  // Rounds the scroll position to the nearest page. With a width of 400, a `scrollLeft` of 190
  // gives 0.475 and stays on page 0, while 210 gives 0.525 and counts as page 1, so the switch
  // happens halfway through the swipe.
  const onScroll = (el: HTMLDivElement) => {
    // A container without layout has width 0, and 0 / 0 is NaN. NaN differs from every number,
    // itself included, so without this return it would be dispatched as a tab on each such event.
    if (el.clientWidth === 0) return;
    const page = Math.round(el.scrollLeft / el.clientWidth);
    // A single swipe fires many scroll events; this check lets through just the one that crosses
    // into another page.
    if (page !== shown.current) {
      shown.current = page;
      vm.dispatch(UpdateTab(page));
    }
  };

  // A new cover passes through three steps: the picker action receives `openCrop`, `openCrop`
  // hands the picked image to the crop dialog, and the dialog's callback dispatches the capture
  // middleware with that image and the chosen band. The picked cover is drawn in preference to the
  // stored one. Vertical scrolling of `IonContent` is off, and the inner container is the element
  // whose scroll is watched.
  return (
    <IonPage>
      <CommonAppBar title={t.editProfile} />
      <IonContent scrollY={false}>
        <div className="profile-hub-pages" onScroll={(e) => onScroll(e.currentTarget)}>
          <Page label={t.profileSectionsPage}>
            <Headline title={t.profilePicture} onEdit={() => void vm.dispatch(getBasicGalleryImageAction())} />
            <div style={{ width: 150, height: 150, borderRadius: '50%', overflow: 'hidden', margin: '8px auto 0' }}>
              {MyImages.normalImage(vm.photo, { width: 150, height: 150, alt: t.profilePicture })}
            </div>
            {divider}
            <Headline
              title={t.coverPhoto}
              onEdit={() => void vm.dispatch(cover_image_picker_for_basic_info(openCrop))}
            />
            <div style={{ aspectRatio: '1.6', borderRadius: 10, overflow: 'hidden', marginTop: 8 }}>
              {vm.pickedCover ? (
                <img
                  src={vm.pickedCover}
                  alt={t.coverPhoto}
                  style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
                />
              ) : (
                MyImages.normalImage(vm.coverPhoto, { width: '100%', height: '100%', alt: t.coverPhoto })
              )}
            </div>
            {divider}
            <Headline title={t.bio} onEdit={() => void NavigatorPush.push('Introduction')} />
            <p style={{ ...Styles.regular_arsenic_14, margin: '4px 0 0', whiteSpace: 'pre-wrap' }}>{vm.introduction}</p>
            {divider}
            <h2 style={{ ...Styles.bold_arsenic_16, margin: '0 0 16px' }}>{t.details}</h2>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 20, paddingBottom: 24 }}>
              {vm.cards.map((c) => (
                <MyProfileListData key={c.title} title={c.title} page={c.page} icon={c.icon} completion={c.value} />
              ))}
            </div>
          </Page>
          <Page label={t.partnerPreferencePage}>
            <PartnerExpectationForm />
          </Page>
        </div>
      </IonContent>
    </IonPage>
  );
}
MyProfile.displayName = 'MyProfile';
