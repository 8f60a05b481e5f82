import { useState } from 'react';
import { AppConfig } from '../app_config';
import { t } from '../gen_l10n/app_localizations';
import { WebView, type WebViewSource } from '../platform/web_view';

export interface CaptchaProps {
  /** Each verification token the challenge posts, unchanged. */
  onToken: (token: string) => void;
  /** True while the challenge is open (the page posted exactly "true"), false otherwise. */
  onShowValidation: (show: boolean) => void;
}

/** The height of the closed challenge's checkbox widget (a standard one is 78 high), for its holder. */
export const CAPTCHA_CLOSED_HEIGHT = 78;

/**
 * The service's human-verification challenge. The holder decides how much of it shows: the box
 * fills a holder of fixed height, and an iframe's own 150 high otherwise.
 */
export function Captcha({ onToken, onShowValidation }: CaptchaProps) {
  const [source] = useState<WebViewSource>(() => ({ url: `${AppConfig.base_url}/google-recaptcha` }));
  return (
    <div style={{ width: '100%', height: '100%' }}>
      <WebView
        source={source}
        title={t.captchaFrameTitle}
        channels={{
          Captcha: onToken,
          CaptchaShowValidation: (message) => onShowValidation(message === 'true'),
        }}
      />
    </div>
  );
}
