/*
 * Draws the pages that tell the member where to send money by hand. One shared page renders
 * whatever config it gets, and three thin screens each pick theirs from transferConfigs, which
 * joins the translated labels with the account values in AppConfig. A config decides the title,
 * heading, rows, look and whether proof is required; the notice and the report inputs are common
 * to all three.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppConfig } from '../../app_config';
import { CommonAppBar } from '../../components/common_app_bar';
import { ManualConfirmButton, ManualPaymentInputs } from '../../components/manual_payment_inputs';
import { Const } from '../../const/const';
import { t } from '../../gen_l10n/app_localizations';
import './transfer_instruction_page.css';

/**
 * One line of the account table; labels must differ within a page, as they serve as React keys.
 */
export interface TransferRow {
  label: string;
  value: string;
}

export interface TransferConfig {
  title: string;
  /**
   * A node and not a string, since the PayPal heading is built from separately styled spans; the
   * banks pass their heading text directly.
   */
  heading: ReactNode;
  rows: TransferRow[];
  /** PayPal's labels are small indigo ones, its values blue; the banks' labels are bold accent. */
  look: 'paypal' | 'bank';
  /**
   * Passed on to the report inputs; true for the banks, false for PayPal.
   */
  proofRequired: boolean;
}

/**
 * Typed by the dbbl entry but used for ebl as well, so both entries must keep the same five
 * fields.
 */
const bankRows = (b: typeof AppConfig.transfer.dbbl): TransferRow[] => [
  { label: t.bankAccountName, value: b.account_name },
  { label: t.bankAccountNo, value: b.account_no },
  { label: t.bankBranch, value: b.branch },
  { label: t.bankSwiftCode, value: b.swift_code },
  { label: t.bankRoutingNumber, value: b.routing_number },
];

/**
 * A function and not a constant, so the labels are read from t at each render and not once at
 * import.
 */
export const transferConfigs = (): Record<'paypal' | 'dbbl' | 'ebl', TransferConfig> => ({
  paypal: {
    title: t.paypalTitle,
    heading: (
      <>
        <span className="transfer-pay">{t.payPalPay}</span>
        <span className="transfer-pal">{t.payPalPal}</span>
        <span className="transfer-send">{t.sendMoney}</span>
      </>
    ),
    rows: [
      { label: t.paypalUsername, value: AppConfig.transfer.paypal_username },
      { label: t.paypalEmail, value: AppConfig.transfer.paypal_email },
    ],
    look: 'paypal',
    proofRequired: false,
  },
  dbbl: { title: t.dbblTitle, heading: t.dbblHeading, rows: bankRows(AppConfig.transfer.dbbl), look: 'bank', proofRequired: true },
  ebl: { title: t.eblTitle, heading: t.eblHeading, rows: bankRows(AppConfig.transfer.ebl), look: 'bank', proofRequired: true },
});

/**
 * Where to send the money (the service's PayPal account or one of its bank accounts), the notice to
 * call once it is sent, and the inputs of a manual payment report. "Confirm" sends nothing.
 */
export function TransferInstructionPage({ config }: { config: TransferConfig }) {
  return (
    <IonPage>
      <CommonAppBar title={config.title} />
      <IonContent>
        <div className="transfer-body">
          <h2 className="transfer-heading">{config.heading}</h2>
          <dl className={`transfer-rows ${config.look}`}>
            {config.rows.map((r) => (
              <div key={r.label} className="transfer-row">
                <dt>{r.label}</dt>
                <dd>{r.value}</dd>
              </div>
            ))}
          </dl>
          <p className="transfer-notice">
            {t.transferNoticeStart}
            {AppConfig.transfer.contact_phone}
            {t.transferNoticeEnd}
          </p>
          <ManualPaymentInputs proofRequired={config.proofRequired} />
          {Const.height20}
          <ManualConfirmButton />
        </div>
      </IonContent>
    </IonPage>
  );
}

export function PaypalScreen() {
  // Builds all three configs and uses one; the other two screens do the same.
  return <TransferInstructionPage config={transferConfigs().paypal} />;
}
PaypalScreen.displayName = 'PaypalScreen';

export function DBBLScreen() {
  return <TransferInstructionPage config={transferConfigs().dbbl} />;
}
DBBLScreen.displayName = 'DBBLScreen';

export function EBLScreen() {
  return <TransferInstructionPage config={transferConfigs().ebl} />;
}
EBLScreen.displayName = 'EBLScreen';
