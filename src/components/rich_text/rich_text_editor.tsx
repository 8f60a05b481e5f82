/*
 * Wraps a Tiptap editor as a field that takes and gives HTML. An edit goes from the editor through
 * `onUpdate` to the caller's `onChange`, and the value that comes back is compared with the last
 * one emitted, so the editor never reloads its own output. A value that differs replaces the
 * content. The toolbar reads the formatting at the selection and changes it through command chains
 * on the same editor.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { EditorContent, useEditor, useEditorState, type Editor } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import { Color, FontSize, TextStyle } from '@tiptap/extension-text-style';
import Highlight from '@tiptap/extension-highlight';
import { t } from '../../gen_l10n/app_localizations';
import './rich_text_editor.css';

export interface RichTextEditorProps {
  /** The draft as HTML; "" for an empty one. */
  value: string;
  onChange: (html: string) => void;
  /** The editing area's accessible name. */
  label: string;
  /** The editing area's height in px. */
  height?: number;
}

/**
 * Full CSS values, as the command takes them; the menu drops the unit, so 18px is shown as 18.
 */
const FONT_SIZES = ['12px', '14px', '18px', '24px'];
/**
 * Pairs of shown name and CSS value. The value is also the option's React key in `Choice`, so it
 * must not repeat within a list.
 */
const COLOURS: ReadonlyArray<readonly [string, string]> = [
  ['Black', '#000000'],
  ['Red', '#D94D4B'],
  ['Green', '#028707'],
  ['Blue', '#1E5BC6'],
  ['Grey', '#737A80'],
];
const BACKGROUNDS: ReadonlyArray<readonly [string, string]> = [
  ['Yellow', '#FFF59D'],
  ['Green', '#C8E6C9'],
  ['Blue', '#BBDEFB'],
  ['Pink', '#F8BBD0'],
];
/**
 * These must stay within the levels given to StarterKit below: a level added only here would show
 * in the menu and do nothing.
 */
const HEADINGS = [1, 2, 3] as const;

function ToggleButton({ label, on, run, children }: { label: string; on: boolean; run: () => void; children: ReactNode }) {
  return (
    <button type="button" className="korvala-rte-button" aria-label={label} aria-pressed={on} onClick={run}>
      {children}
    </button>
  );
}

/**
 * A controlled select: its value comes from the editor's selection, so a pick shows once the
 * command has changed the editor.
 */
function Choice({ label, value, options, pick }: { label: string; value: string; options: ReadonlyArray<readonly [string, string]>; pick: (v: string) => void }) {
  return (
    <select className="korvala-rte-select" aria-label={label} value={value} onChange={(e) => pick(e.target.value)}>
      {options.map(([name, v]) => (
        <option key={v} value={v}>
          {name}
        </option>
      ))}
    </select>
  );
}

/** The toolbar: bold, italic, underline, font size | text colour, background | heading, numbered and bulleted lists. */
function Toolbar({ editor }: { editor: Editor }) {
  const s = useEditorState({
    editor,
    // Attributes missing at the selection become "" and no heading becomes 0, the values of the
    // "none" entries that head the menus. In a level 2 heading `find` gives 2 and the menu shows
    // H2; in a plain paragraph it shows the 0 entry.
    selector: ({ editor: e }) => ({
      bold: e.isActive('bold'),
      italic: e.isActive('italic'),
      underline: e.isActive('underline'),
      fontSize: (e.getAttributes('textStyle').fontSize as string | undefined) ?? '',
      color: (e.getAttributes('textStyle').color as string | undefined) ?? '',
      background: (e.getAttributes('highlight').color as string | undefined) ?? '',
      heading: HEADINGS.find((level) => e.isActive('heading', { level })) ?? 0,
      ordered: e.isActive('orderedList'),
      bullet: e.isActive('bulletList'),
    }),
  });
  // Using a menu or button takes the focus from the text, so each chain gives it back first and
  // typing can go on at the selection.
  const chain = () => editor.chain().focus();
  return (
    <div className="korvala-rte-toolbar" role="toolbar" aria-label={t.editorToolbar}>
      <ToggleButton label={t.editorBold} on={s.bold} run={() => chain().toggleBold().run()}>
        <b>B</b>
      </ToggleButton>
      <ToggleButton label={t.editorItalic} on={s.italic} run={() => chain().toggleItalic().run()}>
        <i>I</i>
      </ToggleButton>
      <ToggleButton label={t.editorUnderline} on={s.underline} run={() => chain().toggleUnderline().run()}>
        <u>U</u>
      </ToggleButton>
      <Choice
        label={t.editorFontSize}
        value={s.fontSize}
        options={[[t.editorSizeNone, ''], ...FONT_SIZES.map((v) => [v.replace('px', ''), v] as const)]}
        pick={(v) => (v ? chain().setFontSize(v).run() : chain().unsetFontSize().run())}
      />
      <span className="korvala-rte-divider" aria-hidden="true" />
      <Choice
        label={t.editorTextColour}
        value={s.color}
        options={[[t.editorColourNone, ''], ...COLOURS]}
        pick={(v) => (v ? chain().setColor(v).run() : chain().unsetColor().run())}
      />
      <Choice
        label={t.editorBackgroundColour}
        value={s.background}
        options={[[t.editorBackgroundNone, ''], ...BACKGROUNDS]}
        pick={(v) => (v ? chain().setHighlight({ color: v }).run() : chain().unsetHighlight().run())}
      />
      <span className="korvala-rte-divider" aria-hidden="true" />
      <Choice
        label={t.editorHeading}
        value={String(s.heading)}
        options={[[t.editorHeadingNone, '0'], ...HEADINGS.map((l) => [`H${l}`, String(l)] as const)]}
        pick={(v) => (v === '0' ? chain().setParagraph().run() : chain().toggleHeading({ level: Number(v) as 1 | 2 | 3 }).run())}
      />
      <ToggleButton label={t.editorNumberedList} on={s.ordered} run={() => chain().toggleOrderedList().run()}>
        1.
      </ToggleButton>
      <ToggleButton label={t.editorBulletedList} on={s.bullet} run={() => chain().toggleBulletList().run()}>
        •
      </ToggleButton>
    </div>
  );
}

/** A rich-text field with its toolbar; the draft lives with the caller, so two editors can share one. */
export function RichTextEditor({ value, onChange, label, height = 100 }: RichTextEditorProps) {
  // The HTML the editor is known to hold, whether it was emitted or loaded. A ref, because
  // changing it must not cause a render.
  const emitted = useRef(value);
  // Lets `onUpdate` call the handler of the latest render, not one captured when the editor was
  // made.
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  // Colour and font size are stored on the TextStyle mark, so that extension must stay with them.
  // Without `multicolor` the highlight would drop the chosen colour. With `link` off, a link in
  // the draft keeps its text but loses its address.
  const editor = useEditor({
    extensions: [StarterKit.configure({ heading: { levels: [1, 2, 3] }, link: false }), TextStyle, Color, FontSize, Highlight.configure({ multicolor: true })],
    content: value,
    editorProps: {
      attributes: {
        'aria-label': label,
        'aria-multiline': 'true',
        role: 'textbox',
        autocapitalize: 'sentences',
        class: 'korvala-rte-content',
      },
    },
    onUpdate: ({ editor: e }) => {
      // An emptied Tiptap document still gives paragraph markup, `<p></p>`; the caller gets ""
      // instead, the form it uses for an empty draft.
      const html = e.isEmpty ? '' : e.getHTML();
      // Noted before the caller is told, since the handler may set the state that returns as
      // `value`.
      emitted.current = html;
      latest.current(html);
    },
  });
  // The draft changed elsewhere (sent, or edited in the other editor): show it.
  useEffect(() => {
    // Typing "a" emits `<p>a</p>`, which comes back unchanged and stops here; loading it again
    // would disturb the caret at each key.
    if (editor.isDestroyed || value === emitted.current) return;
    emitted.current = value;
    // No update is emitted, so a draft that came from the caller is not reported back to it, nor
    // sent to and fro between two editors sharing it.
    editor.commands.setContent(value, { emitUpdate: false });
  }, [editor, value]);
  return (
    <div className="korvala-rte">
      <Toolbar editor={editor} />
      <EditorContent editor={editor} className="korvala-rte-area" style={{ height }} />
    </div>
  );
}

/**
 * React's `lazy` takes its component from the default export, so the lazy wrapper depends on this
 * line.
 */
export default RichTextEditor;
