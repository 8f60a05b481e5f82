import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { WebView, type WebViewSource } from '../platform/web_view';
import { CommonAppBar } from './common_app_bar';

/** The service's HTML fragment as a whole document, in the texts' grey. */
export function privacyDocument(content: string): string {
  return [
    ' <!DOCTYPE html>',
    '<html>',
    '  <head>',
    '    <meta name="viewport" content="width=device-width, initial-scale=1.0" shrink-to-fit=no>',
    '    <style>body { color: #6d6e6f; }</style>',
    '  </head>',
    '<body>',
    content,
    '</body>',
    '</html>',
  ].join('\n');
}

/** A static text of the service (privacy policy, terms) as a page; its HTML stays inside the sandboxed frame. */
export function CommonPrivacyAndTerms({ title, content }: { title: string; content: string }) {
  // Built once: the page shows the text it was opened with.
  const [source] = useState<WebViewSource>(() => ({ html: privacyDocument(content) }));
  return (
    <IonPage>
      <CommonAppBar title={title} />
      <IonContent scrollY={false}>
        <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: '5px 20px' }}>
          <WebView source={source} title={title} />
        </div>
      </IonContent>
    </IonPage>
  );
}
