import DOMPurify from 'dompurify';
import type { CSSProperties } from 'react';

// Links in the service's HTML open outside the app, and only for the web or the phone.
const ALLOWED_URI = /^(?:https?:|tel:)/i;
let hooked = false;
function purifier(): typeof DOMPurify {
  if (!hooked) {
    hooked = true;
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A' && node.hasAttribute('href')) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
    });
  }
  return DOMPurify;
}

/** HTML from the service with everything that could run or reach out removed. */
export const sanitizeHtml = (html: string): string =>
  purifier().sanitize(html, { ALLOWED_URI_REGEXP: ALLOWED_URI, FORBID_TAGS: ['style', 'form', 'input', 'iframe'] });

/** Shows HTML from the service inline, sanitised. */
export function SafeHtml({ html, style, className }: { html: string | null | undefined; style?: CSSProperties; className?: string }) {
  return <div className={className} style={style} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html ?? '') }} />;
}
