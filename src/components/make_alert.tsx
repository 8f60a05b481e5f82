/*
 * Draws an alert with a coloured title bar, a message and one "Ok" button, and hands it to the
 * navigation helper to show. The button and the frame's own dismissal share one close function,
 * and closing settles the promise that the caller received.
 */
import { useId } from 'react';
import { app_accent_color } from '../const/style';
import { MyTheme } from '../const/my_theme';
import { showDialog } from '../helpers/navigation';
import { t } from '../gen_l10n/app_localizations';
import { ButtonPaddingZero } from './btn_padding_zero';
import { DialogFrame, useCloseDialog } from './dialog_frame';
import { plain_font_family } from './plain_font';

/** The kind of an alert; its text form is "AlertType." and the member's name. */
export enum AlertType {
  failed = 'AlertType.failed',
  success = 'AlertType.success',
  warning = 'AlertType.warning',
}

/** Success is `MyTheme.green`, not the success colour of messages. */
const barColor: Record<AlertType, string> = {
  [AlertType.success]: MyTheme.green,
  [AlertType.failed]: '#F44336',
  [AlertType.warning]: '#9E9E9E',
};

/**
 * The generated ids tie the title and message to the frame as its accessible name and description,
 * and stay distinct if two alerts are mounted together. The bar fits exactly one line: 18px of
 * text plus 6px of padding above and below makes the 30px height, so a long title is cut with an
 * ellipsis, while a long message wraps.
 */
function MakeAlertDialog({ title, message, type }: { title: string; message: string; type: AlertType }) {
  const close = useCloseDialog();
  const titleId = useId();
  const messageId = useId();
  return (
    <DialogFrame labelledBy={titleId} describedBy={messageId} onDismiss={close}>
      <div
        id={titleId}
        style={{
          boxSizing: 'border-box',
          height: 30,
          width: '50vw',
          padding: '6px 10px',
          backgroundColor: barColor[type],
          color: '#FFFFFF',
          fontFamily: plain_font_family,
          fontSize: 14,
          lineHeight: '18px',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </div>
      <div style={{ padding: '20px 24px 24px' }}>
        <div id={messageId} style={{ width: '50vw', overflowWrap: 'anywhere' }}>
          {message}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <ButtonPaddingZero
          onPressed={close}
          child={<span style={{ color: app_accent_color, fontFamily: plain_font_family, fontSize: 14, fontWeight: 500 }}>{t.ok}</span>}
        />
      </div>
    </DialogFrame>
  );
}

export const MakeAlert = {
  /** Opens the alert over the current page; resolves when it closes. */
  show(title: string, message: string, type: AlertType): Promise<void> {
    // Whatever value the dialog closes with is dropped, so callers learn only that it has closed;
    // a rejection would still reach them.
    return showDialog(<MakeAlertDialog title={title} message={message} type={type} />, 'MakeAlert').then(() => undefined);
  },
};
