import { IonIcon } from '@ionic/react';
import { micOutline } from 'ionicons/icons';
import { app_accent_color } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import type { Message } from '../../models_response/chat/chat_details_response';

/** What a voice message's bubble holds: the place where its player goes. */
export function ChatVoiceControl({ own }: { message: Message; index: number; own: boolean }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      <IonIcon
        icon={micOutline}
        aria-hidden="true"
        style={{ fontSize: 20, color: own ? '#FFFFFF' : app_accent_color }}
      />
      {t.voiceMessage}
    </span>
  );
}
