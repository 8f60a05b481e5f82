import { useId, type CSSProperties, type ReactNode } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { checkmark, checkmarkCircle } from 'ionicons/icons';
import { ButtonPaddingZero } from '../../components/btn_padding_zero';
import { DialogFrame, useCloseDialog } from '../../components/dialog_frame';
import type { MultiSelectOption } from '../../components/multi_select';
import { MyTheme } from '../../const/my_theme';
import { app_accent_color, Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { useAppDispatch } from '../../redux/app/store';
import type { AppThunk } from '../../redux/app/store';
import {
  monthlyIncomeRanges,
  yearlyIncomeRanges,
  type RegistrationState,
} from '../../redux/libs/registration_step/registration_step_state';
import { selectItems, WizardSelect, type SelectItem } from './wizard_fields';
import { WizardControl, WizardHeading } from './wizard_frame';

/** The wizard's state as it is now, for a page that has waited for a request. */
export function useCurrentRegistration(): () => RegistrationState {
  const dispatch = useAppDispatch();
  const read: AppThunk<RegistrationState> = (_, getState) => getState().registration;
  return () => dispatch(read);
}

/** "Congratulation!" over the wizard; "Ok" closes it and goes on, a tap outside only closes it. */
export function WizardSavedDialog({
  text,
  onOk,
  titleStyle = Styles.bold_arsenic_16,
}: {
  text: string;
  onOk: () => void;
  titleStyle?: CSSProperties;
}) {
  const close = useCloseDialog();
  const titleId = useId();
  const textId = useId();
  return (
    <DialogFrame labelledBy={titleId} describedBy={textId} onDismiss={close}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 24, gap: 12 }}>
        <IonIcon icon={checkmarkCircle} aria-hidden="true" style={{ fontSize: 60, color: MyTheme.green }} />
        <div id={titleId} style={titleStyle}>
          {t.regCongratulation}
        </div>
        <div id={textId} style={{ ...Styles.regular_arsenic_14, textAlign: 'center' }}>
          {text}
        </div>
        <ButtonPaddingZero
          onPressed={() => {
            close();
            onOk();
          }}
          child={
            <span style={{ ...Styles.bold_app_accent_14, color: app_accent_color, padding: '0 16px' }}>{t.ok}</span>
          }
        />
      </div>
    </DialogFrame>
  );
}

/** "Monthly" | "Yearly" in a grey pill; the chosen one sits on the accent colour. */
export function IncomeTabs({ tab, onTab }: { tab: number; onTab: (tab: 0 | 1) => void }) {
  return (
    <div
      role="tablist"
      aria-label={t.regIncome}
      style={{ display: 'flex', margin: '8px 0', padding: 4, borderRadius: 25, background: MyTheme.light_grey }}
    >
      {([t.regMonthly, t.regYearly] as const).map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={tab === i}
          className="korvala-btn"
          onClick={() => onTab(i as 0 | 1)}
          style={{
            ...Styles.bold_white_14,
            flex: 1,
            minHeight: 40,
            borderRadius: 20,
            background: tab === i ? app_accent_color : 'transparent',
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

const textItems = (list: readonly string[]): SelectItem<string>[] => list.map((s) => ({ label: s, value: s }));
export const monthlyIncomeItems = textItems(monthlyIncomeRanges);
export const yearlyIncomeItems = textItems(yearlyIncomeRanges);

/**
 * "Income", its tabs and the list of the tab shown. The other tab's choice stays where it is, unsent.
 */
export function IncomeChoice({
  tab,
  onTab,
  monthly,
  yearly,
  onMonthly,
  onYearly,
}: {
  tab: 0 | 1;
  onTab: (tab: 0 | 1) => void;
  monthly: string;
  yearly: string;
  onMonthly: (v: string) => void;
  onYearly: (v: string) => void;
}) {
  return (
    <>
      <WizardHeading>{t.regIncome}</WizardHeading>
      <IncomeTabs tab={tab} onTab={onTab} />
      <WizardControl>
        {tab === 0 ? (
          <WizardSelect
            key="monthly"
            label={`${t.regMonthly} ${t.regIncome}`}
            items={monthlyIncomeItems}
            value={monthly}
            onChoose={onMonthly}
          />
        ) : (
          <WizardSelect
            key="yearly"
            label={`${t.regYearly} ${t.regIncome}`}
            items={yearlyIncomeItems}
            value={yearly}
            onChoose={onYearly}
          />
        )}
      </WizardControl>
    </>
  );
}

/** The educations of the option lists, by id. */
export const educationItems = (r: RegistrationState) =>
  selectItems(
    r.allDropDown?.education,
    (e) => e.name,
    (e) => e.id,
  );

/** Two controls side by side, each with its small label above it. */
export function WizardPair({ left, right }: { left: [string, ReactNode]; right: [string, ReactNode] }) {
  return (
    <div style={{ display: 'flex', gap: 16, margin: '8px 0' }}>
      {[left, right].map(([label, control]) => (
        <div key={label} style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...Styles.regular_arsenic_12, marginBottom: 4 }}>{label}</div>
          {control}
        </div>
      ))}
    </div>
  );
}

/**
 * Page 10's button while its mark runs (a wide bar with a spinner) and once it is saved (a round check
 * mark); the width follows over half a second.
 */
export function SaveProgressBox({ progress }: { progress: 1 | 2 }) {
  return (
    <div style={{ padding: 40, display: 'flex', justifyContent: 'center' }}>
      <div
        role="status"
        aria-label={progress === 1 ? t.regSaving : t.regSaved}
        style={{
          height: 45,
          width: progress === 1 ? '100%' : 50,
          borderRadius: 30,
          background: app_accent_color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: 'width 500ms',
        }}
      >
        {progress === 1 ? (
          <IonSpinner name="circular" aria-hidden="true" style={{ color: '#FFFFFF', width: 24, height: 24 }} />
        ) : (
          <IonIcon icon={checkmark} aria-hidden="true" style={{ color: '#FFFFFF', fontSize: 28 }} />
        )}
      </div>
    </div>
  );
}

/** Options of an option list whose entries have a number id and a name. */
export function namedOptions(
  list: readonly { id: unknown; name: unknown }[] | null | undefined,
): MultiSelectOption<number>[] {
  return (list ?? []).flatMap((o) =>
    typeof o.id === 'number' && typeof o.name === 'string' ? [{ label: o.name, value: o.id }] : [],
  );
}
