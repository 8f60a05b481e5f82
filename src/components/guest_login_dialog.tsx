/*
 * Shows a dialog telling a guest to log in, with one button that closes it and one that closes it
 * and then opens the login screen. `GuestLoginDialog.show` puts the view up through `showDialog`,
 * and the view takes itself down with the function it gets from `useCloseDialog`.
 */
import { useId } from 'react';
import { app_accent_color } from '../const/style';
import { t } from '../gen_l10n/app_localizations';
import { NavigatorPush, showDialog } from '../helpers/navigation';
import { ButtonPaddingZero } from './btn_padding_zero';
import { DialogFrame, useCloseDialog } from './dialog_frame';
import { plain_font_family } from './plain_font';

const buttonText = { color: app_accent_color, fontFamily: plain_font_family, fontSize: 14, fontWeight: 500 } as const;

function GuestLoginDialogView() {
  const close = useCloseDialog();
  // The generated ids tie the heading and the message to the frame as its label and description,
  // and stay unique in the document.
  const titleId = useId();
  const messageId = useId();
  return (
    <DialogFrame labelledBy={titleId} describedBy={messageId} onDismiss={close}>
      <h2
        id={titleId}
        style={{ margin: 0, padding: '24px 24px 0', fontFamily: plain_font_family, fontSize: 18, fontWeight: 500 }}
      >
        {t.notLoggedIn}
      </h2>
      <div id={messageId} style={{ padding: '20px 24px 24px', fontFamily: plain_font_family, fontSize: 14 }}>
        {t.pleaseLogIn}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
        <ButtonPaddingZero
          onPressed={close}
          child={<span style={{ ...buttonText, padding: 8 }}>{t.closeLower}</span>}
        />
        <ButtonPaddingZero
          onPressed={() => {
            // Closed first, so the sign-in screen lands on the page under the dialog.
            close();
            // The push is not awaited; `void` marks its promise as deliberately ignored.
            void NavigatorPush.push('Login');
          }}
          child={<span style={{ ...buttonText, padding: 8 }}>{t.login}</span>}
        />
      </div>
    </DialogFrame>
  );
}

/** A guest tapped a push message: sign in first. */
export const GuestLoginDialog = {
  show(): Promise<void> {
    // The dialog's result is dropped, so callers learn only that the promise has settled; a
    // rejection still reaches them.
    return showDialog(<GuestLoginDialogView />, 'GuestLoginDialog').then(() => undefined);
  },
};
