import { useMemo, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { t } from '../gen_l10n/app_localizations';
import { useOnce } from '../helpers/use_once';
import { WebView, type WebViewSource } from '../platform/web_view';
import { useAppDispatch, useAppSelector } from '../redux/app/store';
import { fetchStaticPageAction } from '../redux/libs/static_page/static_page_middleware';
import { CommonAppBar } from './common_app_bar';
import { CommonWidget } from './common_widget';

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

/** The static pages a page can load again by itself. */
export type StaticPageText = 'faq' | 'privacyPolicy' | 'termsAndConditions';

/**
 * A static text of the service (privacy policy, terms) as a page; its HTML stays inside the sandboxed
 * frame. Opened before the texts could be loaded (`content` empty), it asks for them again and shows
 * the missing-page text, never a blank page, if they still do not come.
 */
export function CommonPrivacyAndTerms({ title, content, page }: { title: string; content: string; page?: StaticPageText }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => (page ? s.staticPage[page] : ''));
  const [loading, setLoading] = useState(content === '' && page !== undefined);
  useOnce(() => {
    if (!loading) return;
    void dispatch(fetchStaticPageAction({ tellMember: true })).finally(() => setLoading(false));
  });
  // The text it was opened with, else what the new request brought.
  const text = content || stored || t.staticPageMissing;
  const source = useMemo<WebViewSource>(() => ({ html: privacyDocument(text) }), [text]);
  return (
    <IonPage>
      <CommonAppBar title={title} />
      <IonContent scrollY={false}>
        <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: '5px 20px' }}>
          {loading ? CommonWidget.circularIndicator : <WebView source={source} title={title} />}
        </div>
      </IonContent>
    </IonPage>
  );
}
