import { useState } from 'react';
import { Styles } from '../const/style';
import { material_blue } from '../const/my_theme';
import { t } from '../gen_l10n/app_localizations';
import { plain_font_family } from './plain_font';
import './components.css';

/** How much of a long text shows while collapsed, in UTF-16 code units. */
export const DESCRIPTION_CUT = 150;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const ONE_UNIT_GRAPHEMES = /^[\n\x20-\u02ff]*$/;

/**
 * The first part (at most `DESCRIPTION_CUT` code units) and the rest. The cut falls on a grapheme
 * boundary, so an emoji or an accented letter is never split; a first grapheme longer than the cut
 * is kept whole.
 */
export function splitDescription(text: string): [first: string, second: string] {
  if (text.length <= DESCRIPTION_CUT) return [text, ''];
  // Up to and past the cut only letters that are each one grapheme (no combining marks, no emoji, no
  // CR LF pair): the cut is the plain one, without walking the text grapheme by grapheme.
  if (ONE_UNIT_GRAPHEMES.test(text.slice(0, DESCRIPTION_CUT + 1)))
    return [text.slice(0, DESCRIPTION_CUT), text.slice(DESCRIPTION_CUT)];
  let cut = 0;
  for (const { index, segment } of graphemes.segment(text)) {
    const end = index + segment.length;
    if (end > DESCRIPTION_CUT) {
      if (cut === 0) cut = end;
      break;
    }
    cut = end;
  }
  return [text.slice(0, cut), text.slice(cut)];
}

function SeeMoreText({ text }: { text: string }) {
  const [[first, second]] = useState(() => splitDescription(text));
  const [collapsed, setCollapsed] = useState(true);
  if (second === '') return <div style={{ ...Styles.regular_arsenic_16, whiteSpace: 'pre-wrap' }}>{first}</div>;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ ...Styles.regular_arsenic_16, whiteSpace: 'pre-wrap' }}>{collapsed ? `${first}...` : first + second}</div>
      <button
        type="button"
        className="korvala-btn"
        aria-expanded={!collapsed}
        onClick={() => setCollapsed((c) => !c)}
        style={{ justifyContent: 'flex-end', padding: 0, fontFamily: plain_font_family, fontSize: 14, color: material_blue[500] }}
      >
        {collapsed ? t.showMore : t.showLess}
      </button>
    </div>
  );
}

/**
 * A long text cut after 150 characters with "show more" / "show less". Keyed by its text, so the
 * same widget given another text makes a new split and starts collapsed.
 */
export function DescriptionTextWidget({ text }: { text: string }) {
  return <SeeMoreText key={text} text={text} />;
}
