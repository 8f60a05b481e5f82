import { createContext, useContext, type ReactNode } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { arrowBack, imageOutline } from 'ionicons/icons';
import { CustomButton } from '../../components/custom_button';
import { iconAsset } from '../../components/icon_asset';
import { ButtonPaddingZero } from '../../components/btn_padding_zero';
import { app_accent_color, Styles, type TextStyle } from '../../const/style';
import { MyTheme } from '../../const/my_theme';
import { t } from '../../gen_l10n/app_localizations';

/** The wizard's pages are numbered 0 to 15; the service's steps 1 to 16 name them. */
export const WIZARD_PAGES = 16;
export const LAST_PAGE = WIZARD_PAGES - 1;
/** Every page move takes this long. */
export const PAGE_MOVE_MS = 300;

/** How a page move eases: out from page 0 to page 1, in everywhere else. */
export type PageCurve = 'ease-in' | 'ease-out';

/** The page the wizard opens on for the service's `registration_step`: step 1 is page 0, step 16 page 15. */
export function registrationPageIndex(step: number): number {
  if (!Number.isFinite(step)) return 0;
  return Math.min(LAST_PAGE, Math.max(0, Math.trunc(step) - 1));
}

export interface Wizard {
  /** The page shown. */
  page: number;
  /** Moves the pager to a page (300 ms, ease-in unless told). */
  moveTo: (page: number, curve?: PageCurve) => void;
}

export const WizardContext = createContext<Wizard>({ page: 0, moveTo: () => undefined });
/** This page's own number, given by the pager. */
export const WizardPageIndexContext = createContext(0);

/** The pager of the wizard, with this page's number and its usual moves. */
export function useWizard() {
  const wizard = useContext(WizardContext);
  const index = useContext(WizardPageIndexContext);
  return {
    ...wizard,
    index,
    /** The next page (ease-in; from page 0 ease-out). */
    next: () => wizard.moveTo(Math.min(LAST_PAGE, index + 1), index === 0 ? 'ease-out' : 'ease-in'),
    back: () => wizard.moveTo(Math.max(0, index - 1)),
  };
}

/** The page's picture, 80 high, from "assets/icon/"; a plain picture icon while none is drawn. */
export function PagePicture({ name }: { name: string }) {
  const src = iconAsset(name);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', height: 80, margin: 16 }}>
      {src ? (
        <img src={src} alt="" height={80} style={{ maxWidth: '100%', objectFit: 'contain' }} />
      ) : (
        <IonIcon icon={imageOutline} aria-hidden="true" style={{ fontSize: 80, color: app_accent_color }} />
      )}
    </div>
  );
}

/** A field's label on a page, with 8 above and below. */
export function WizardHeading({ children }: { children: ReactNode }) {
  return <h2 style={{ ...Styles.regular_arsenic_26, margin: '8px 0' }}>{children}</h2>;
}

/** A page's control under its heading, with 8 above and below. */
export function WizardControl({ children }: { children: ReactNode }) {
  return <div style={{ margin: '8px 0' }}>{children}</div>;
}

/**
 * The page's button (radius 20). Without `onPressed` the answers it needs are missing: it is grey,
 * flat and does nothing.
 */
export function WizardButton({ label, onPressed }: { label: string; onPressed?: () => void }) {
  return (
    <div style={{ padding: 40 }}>
      {onPressed
        ? CustomButton.customElevatedButton(label, { onPressed, borderRadius: 20 })
        : CustomButton.customElevatedButton(label, {
            backgroundColor: MyTheme.light_grey,
            borderRadius: 20,
            elevation: 0,
          })}
    </div>
  );
}

export interface WizardPageProps {
  /** "icon_profile.png": the picture under "assets/icon/". Left out, `header` stands in its place. */
  picture?: string;
  /** Something else in the picture's place (page 13 shows its photo placeholders). */
  header?: ReactNode;
  /** The page title in the accent colour (pages 4, 5, 9, 10 and 13). */
  title?: string;
  titleStyle?: TextStyle;
  /**
   * "Skip" (pages 4 to 15). Without it the page's Skip moves to the next page; page 15 shows none
   * unless it is given.
   */
  onSkip?: () => void;
  /** A spinner stands in for the word "Skip" while the skip runs; the button stays pressable. */
  skipBusy?: boolean;
  /** The page's button, usually a `WizardButton`; none shows no button. */
  button?: ReactNode;
  children?: ReactNode;
}

/**
 * The shape every page of the wizard shares: the top row (the back arrow from page 1, "Skip" from
 * page 4, a blank band on page 0), the picture, the title, the page's questions and its button.
 */
export function WizardPage({
  picture,
  header,
  title,
  titleStyle = Styles.accent_26,
  onSkip,
  skipBusy = false,
  button,
  children,
}: WizardPageProps) {
  const { index, back, next } = useWizard();
  const skip = onSkip ?? (index < LAST_PAGE ? next : undefined);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      {index === 0 ? (
        <div style={{ height: 50, flexShrink: 0 }} />
      ) : (
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 48 }}>
          <button
            type="button"
            className="korvala-btn"
            aria-label={t.back}
            onClick={back}
            style={{ width: 48, height: 48 }}
          >
            <IonIcon icon={arrowBack} aria-hidden="true" style={{ fontSize: 24, color: MyTheme.light_grey }} />
          </button>
          {index >= 4 && skip && (
            <ButtonPaddingZero
              onPressed={skip}
              ariaLabel={skipBusy ? t.regSkip : undefined}
              child={
                skipBusy ? (
                  <IonSpinner name="circular" aria-hidden="true" style={{ width: 20, height: 20, color: '#FF5A60' }} />
                ) : (
                  <span style={{ ...Styles.regular_arsenic_16, padding: '0 16px' }}>{t.regSkip}</span>
                )
              }
            />
          )}
        </div>
      )}
      <div style={{ margin: '0 16px' }}>
        {picture !== undefined ? <PagePicture name={picture} /> : header}
        {title !== undefined && <h1 style={{ ...titleStyle, margin: '8px 0', textAlign: 'center' }}>{title}</h1>}
        {children}
      </div>
      {button}
    </div>
  );
}

/** A page still to be built: its title and the frame's moves. */
export function PlainWizardPage({ title, picture }: { title: string; picture: string }) {
  const { next, index } = useWizard();
  return (
    <WizardPage
      picture={picture}
      title={title}
      button={index < LAST_PAGE ? <WizardButton label={t.regContinue} onPressed={next} /> : undefined}
    />
  );
}
