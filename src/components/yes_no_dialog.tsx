/*
 * Shows a modal question with a refusing and a buying button, and hands the caller a promise for
 * its end. The show call opens the view under the name 'YesNoDialog', and the view closes itself
 * through the hook of its dialog frame. Refusing and dismissing take the same path, so onPurchase
 * is the caller's only sign that the buying button was pressed.
 */
import { useId } from 'react';
import { app_accent_color } from '../const/style';
import { MyTheme } from '../const/my_theme';
import { showDialog } from '../helpers/navigation';
import { t } from '../gen_l10n/app_localizations';
import { ButtonPaddingZero } from './btn_padding_zero';
import { DialogFrame, useCloseDialog } from './dialog_frame';
import { plain_font_family } from './plain_font';

const buttonText = { color: '#FFFFFF', fontFamily: plain_font_family, fontSize: 14 } as const;

function YesNoDialogView({ onPurchase }: { onPurchase: () => void }) {
  const close = useCloseDialog();
  // Generated ids tie the frame's accessible name and description to the two texts below without
  // clashing with other ids on the page.
  const titleId = useId();
  const messageId = useId();
  return (
    <DialogFrame labelledBy={titleId} describedBy={messageId} onDismiss={close}>
      <div id={titleId} style={{ padding: '24px 24px 0', color: app_accent_color, fontFamily: plain_font_family, fontSize: 16 }}>
        {t.pleaseUpdateYourPackage}
      </div>
      <div id={messageId} style={{ padding: '20px 24px 24px' }}>
        {t.freePackageUpgrade}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
        <ButtonPaddingZero backgroundColor={MyTheme.gull_grey} onPressed={close} child={<span style={buttonText}>{t.no}</span>} />
        <ButtonPaddingZero
          backgroundColor={app_accent_color}
          onPressed={() => {
            // Closed first, so a page that onPurchase opens lands on the page under the dialog.
            close();
            onPurchase();
          }}
          child={<span style={{ ...buttonText, padding: 8 }}>{t.packagePurchase}</span>}
        />
      </div>
    </DialogFrame>
  );
}

export const YesNoDialog = {
  /** Asks a member on the free package to buy one; resolves when the dialog closes. */
  show(onPurchase: () => void): Promise<void> {
    // Whatever value the dialog's promise carries is dropped here, so callers can wait for the end
    // but learn no answer from it.
    return showDialog(<YesNoDialogView onPurchase={onPurchase} />, 'YesNoDialog').then(() => undefined);
  },
};
