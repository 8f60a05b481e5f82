/*
 * Shows three contact values from the store as read-only fields. The row table ties a state field
 * to its label, and the screen maps over it, dispatching nothing.
 */
import { IonContent, IonPage } from '@ionic/react';
import { BasicFormWidget } from '../../components/basic_form_widget';
import { CommonAppBarManageProfile } from '../../components/common_app_bar_manageprofile';
import { t } from '../../gen_l10n/app_localizations';
import { useAppSelector } from '../../redux/app/store';
import type { OtherContactField } from '../../redux/libs/manage_profile/other_contact_state';

/**
 * The order here is the order on screen. The first element serves as the key into the state and as
 * the React key, so it must not repeat.
 */
const ROWS: Array<[OtherContactField, string]> = [
  ['whatsApp', t.whatsApp],
  ['imo', t.imo],
  ['facebook', t.facebookLink],
];

/**
 * Fills the `onCommit` prop of the read-only fields: whatever it is called with is dropped.
 */
const keep = () => undefined;

/** The contacts the member gave at registration, read-only here. */
export function OtherContacts() {
  const s = useAppSelector((st) => st.manageProfile.otherContact);
  return (
    <IonPage>
      <CommonAppBarManageProfile title={t.titleOtherContact} />
      <IonContent>
        <div style={{ display: 'flex', flexDirection: 'column', padding: '10px 20px 24px' }}>
          {ROWS.map(([field, label]) => (
            <div key={field} style={{ marginBottom: 20 }}>
              <BasicFormWidget label={label} hint={label} value={s[field]} onCommit={keep} readOnly />
            </div>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
OtherContacts.displayName = 'OtherContacts';
