import { lazy, Suspense } from 'react';
import { t } from '../../gen_l10n/app_localizations';
import type { RichTextEditorProps } from './rich_text_editor';

// The editor and its toolbar are a chunk of their own, fetched when a form first shows one.
const Editor = lazy(() => import('./rich_text_editor'));

export function LazyRichTextEditor(props: RichTextEditorProps) {
  return (
    <Suspense fallback={<div role="progressbar" aria-label={t.editorLoading} style={{ height: (props.height ?? 100) + 38 }} />}>
      <Editor {...props} />
    </Suspense>
  );
}
