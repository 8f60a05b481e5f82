const BLOCKS = 'p,h1,h2,h3,h4,h5,h6,li,blockquote,pre,div';

/**
 * The plain text of a rich-text draft (the editor's HTML): one line per paragraph, heading or list
 * item, formatting dropped. The draft is parsed inert, never put into the page.
 */
export function draftPlainText(html: string): string {
  if (html.trim() === '') return '';
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const br of doc.body.querySelectorAll('br')) br.replaceWith('\n');
  for (const el of doc.body.querySelectorAll(BLOCKS)) {
    if (!el.querySelector(BLOCKS)) el.append('\n');
  }
  return (doc.body.textContent ?? '').replace(/\n+$/, '');
}
