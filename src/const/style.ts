/**
 * Colours, text styles, decoration builders and input decorations.
 *
 * Every text style is a frozen `CSSProperties` object that sets only what the
 * style is about; everything else (a weight or size it leaves unset, for
 * example) comes from the surrounding text.
 * Sizes are numbers, which React writes as px.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MyTheme } from './my_theme';

// ---------------------------------------------------------------------------
// Colours of the styles module
// ---------------------------------------------------------------------------

/** The app's accent (0xFFFF5A60): primary buttons, links, focused borders, selected states. */
export const app_accent_color = '#FF5A60';
/** Opaque white (0xFFFFFFFF). */
export const white = '#FFFFFF';
/** White at 80% opacity (0xCCFFFFFF), the colour of `Styles.regular_white_14` only. */
export const white_80 = '#FFFFFFCC';

export const gull_grey = MyTheme.gull_grey;
export const storm_grey = MyTheme.storm_grey;
export const arsenic = MyTheme.arsenic;
export const light_grey = MyTheme.light_grey;
export const solitude = MyTheme.solitude;
export const green = MyTheme.green;

/**
 * Shipped faces for the scripts Poppins lacks: Bengali (src/theme/bengali_font.css) and country flags
 * (src/theme/flag_font.css), so that no text depends on the phone's fonts. Each covers only its own
 * code points and is fetched only once a screen that loads it draws one of them.
 */
export const shipped_fallback_fonts = "'Noto Sans Bengali', 'Twemoji Country Flags'";

/**
 * The family of every text style. The Poppins faces are bundled with the app
 * (src/theme/fonts.ts); the generic sans-serif stands in while they load.
 */
export const poppins_font_family = `'Poppins', ${shipped_fallback_fonts}, sans-serif`;

/** A text style: a frozen set of CSS properties. */
export type TextStyle = Readonly<CSSProperties>;

const poppins = (style: CSSProperties): TextStyle => Object.freeze({ fontFamily: poppins_font_family, ...style });

// ---------------------------------------------------------------------------
// Gradient and box decoration builders
// ---------------------------------------------------------------------------

/** A point of a box: x from -1 (left edge) to 1 (right edge), y from -1 (top) to 1 (bottom). */
export type Alignment = Readonly<{ x: number; y: number }>;

export const Alignment = Object.freeze({
  topLeft: Object.freeze({ x: -1, y: -1 }),
  topCenter: Object.freeze({ x: 0, y: -1 }),
  topRight: Object.freeze({ x: 1, y: -1 }),
  centerLeft: Object.freeze({ x: -1, y: 0 }),
  center: Object.freeze({ x: 0, y: 0 }),
  centerRight: Object.freeze({ x: 1, y: 0 }),
  bottomLeft: Object.freeze({ x: -1, y: 1 }),
  bottomCenter: Object.freeze({ x: 0, y: 1 }),
  bottomRight: Object.freeze({ x: 1, y: 1 }),
});
export type AlignmentName = keyof typeof Alignment;

const resolveAlignment = (a: Alignment | AlignmentName): Alignment => (typeof a === 'string' ? Alignment[a] : a);

const round2 = (n: number): number => Math.round(n * 100) / 100;

/**
 * A CSS `linear-gradient()` from `MyTheme.gradient_color_1` at `begin` to
 * `MyTheme.gradient_color_2` at `end` (use it as `background` or
 * `backgroundImage`). Opposite edges or corners give a keyword direction
 * (`to right`, `to bottom`, `to bottom right`, ...); any other pair of points
 * gives an angle with colour stops placed for a square box.
 */
function buildLinearGradient(begin: Alignment | AlignmentName, end: Alignment | AlignmentName): string {
  const b = resolveAlignment(begin);
  const e = resolveAlignment(end);
  const c1 = MyTheme.gradient_color_1;
  const c2 = MyTheme.gradient_color_2;
  const dx = e.x - b.x;
  const dy = e.y - b.y;
  if (dx === 0 && dy === 0) return `linear-gradient(${c2}, ${c2})`;

  const onEdge = (p: Alignment) =>
    [-1, 0, 1].includes(p.x) && [-1, 0, 1].includes(p.y) && (Math.abs(p.x) === 1 || Math.abs(p.y) === 1);
  if (onEdge(e) && b.x === -e.x && b.y === -e.y) {
    const vertical = e.y < 0 ? 'top' : e.y > 0 ? 'bottom' : '';
    const horizontal = e.x < 0 ? 'left' : e.x > 0 ? 'right' : '';
    return `linear-gradient(to ${[vertical, horizontal].filter(Boolean).join(' ')}, ${c1}, ${c2})`;
  }

  // CSS angles: 0deg points up, 90deg right (y grows downwards here).
  const rad = Math.atan2(dx, -dy);
  const deg = ((rad * 180) / Math.PI + 360) % 360;
  const ux = Math.sin(rad);
  const uy = -Math.cos(rad);
  const length = 2 * Math.abs(ux) + 2 * Math.abs(uy); // gradient line of a 2 x 2 box
  const stop = (p: Alignment) => round2(((p.x * ux + p.y * uy) / length + 0.5) * 100);
  return `linear-gradient(${round2(deg)}deg, ${c1} ${stop(b)}%, ${c2} ${stop(e)}%)`;
}

/** One side line of a box; defaults as the toolkit's: black, width 1, solid. */
export type BorderSide = Readonly<{ color?: string; width?: number; style?: 'solid' | 'dashed' | 'dotted' | 'none' }>;

/** One shadow; defaults: black, no offset, no blur, no spread. Lengths in px. */
export type BoxShadow = Readonly<{
  color?: string;
  offsetX?: number;
  offsetY?: number;
  blurRadius?: number;
  spreadRadius?: number;
}>;

export type BoxShape = 'rectangle' | 'circle';

export type BoxDecorationArgs = Readonly<{
  /** the same line on all four sides, or any CSS `border` value */
  border?: BorderSide | string;
  /** corner radius in px, or any CSS `border-radius` value */
  borderRadius?: number | string;
  /** a shadow list, or any CSS `box-shadow` value */
  boxShadow?: readonly BoxShadow[] | string;
  /** fill colour; white by default */
  color?: string;
  /** rectangle by default; a circle rounds the box fully */
  shape?: BoxShape;
}>;

const borderCss = (side: BorderSide): string =>
  `${side.width ?? 1}px ${side.style ?? 'solid'} ${side.color ?? '#000000'}`;

const shadowCss = (s: BoxShadow): string =>
  `${s.offsetX ?? 0}px ${s.offsetY ?? 0}px ${s.blurRadius ?? 0}px ${s.spreadRadius ?? 0}px ${s.color ?? '#000000'}`;

/**
 * A box decoration as CSS: the given border, corner radius, shadows, fill and
 * shape. Without arguments: a white rectangle with no border, corner radius or
 * shadow (only `backgroundColor` is set). A new object on each call.
 */
function customBoxDecoration({
  border,
  borderRadius,
  boxShadow,
  color = white,
  shape = 'rectangle',
}: BoxDecorationArgs = {}): CSSProperties {
  const css: CSSProperties = { backgroundColor: color };
  if (border !== undefined) css.border = typeof border === 'string' ? border : borderCss(border);
  if (shape === 'circle') css.borderRadius = '50%';
  else if (borderRadius !== undefined) css.borderRadius = borderRadius;
  if (boxShadow !== undefined) {
    css.boxShadow =
      typeof boxShadow === 'string' ? boxShadow : boxShadow.length ? boxShadow.map(shadowCss).join(', ') : 'none';
  }
  return css;
}

/**
 * Poppins, white, weight 700, size one tenth of the screen width
 * (360 wide gives 36, 412 gives 41.2). A new object on each call.
 */
function regularWhiteBold(
  screenWidth: number = typeof window === 'undefined' ? 360 : window.innerWidth,
): CSSProperties {
  return { fontFamily: poppins_font_family, fontWeight: 700, fontSize: (screenWidth / 100) * 10, color: white };
}

// ---------------------------------------------------------------------------
// Text styles
// ---------------------------------------------------------------------------

export const Styles = Object.freeze({
  accent_26: poppins({ fontWeight: 400, fontSize: 26, color: app_accent_color }),
  bold_app_accent_12: poppins({ fontWeight: 700, fontSize: 12, color: app_accent_color }),
  /** no size of its own: the size of the surrounding text */
  bold_app_accent_14: poppins({ fontWeight: 700, color: app_accent_color }),
  bold_app_accent_16: poppins({ fontWeight: 700, fontSize: 16, color: app_accent_color }),
  bold_app_accent_20: poppins({ fontWeight: 700, fontSize: 20, color: app_accent_color }),
  bold_app_accent_22: poppins({ fontWeight: 700, fontSize: 22, color: app_accent_color }),
  bold_app_accent_30: poppins({ fontWeight: 700, fontSize: 30, color: app_accent_color }),
  bold_arsenic_12: poppins({ fontWeight: 700, fontSize: 12, color: arsenic }),
  bold_arsenic_14: poppins({ fontWeight: 700, fontSize: 14, color: arsenic }),
  bold_arsenic_16: poppins({ fontWeight: 700, fontSize: 16, color: arsenic }),
  bold_arsenic_30: poppins({ fontWeight: 700, fontSize: 30, color: arsenic }),
  bold_green_12: poppins({ fontWeight: 700, fontSize: 12, color: green }),
  bold_gull_grey_12: poppins({ fontWeight: 700, fontSize: 12, color: gull_grey }),
  bold_storm_grey_12: poppins({ fontWeight: 700, fontSize: 12, color: storm_grey }),
  bold_storm_grey_20: poppins({ fontWeight: 700, fontSize: 20, color: storm_grey }),
  bold_white_10: poppins({ fontWeight: 700, fontSize: 10, color: white }),
  bold_white_12: poppins({ fontWeight: 700, fontSize: 12, color: white }),
  bold_white_14: poppins({ fontWeight: 700, fontSize: 14, color: white }),
  bold_white_16: poppins({ fontWeight: 700, fontSize: 16, color: white }),
  bold_white_22: poppins({ fontWeight: 700, fontSize: 22, color: white }),
  /** weight 500 despite its name */
  bold_white_36: poppins({ fontWeight: 500, fontSize: 36, color: white }),
  italic_app_accent_10_underline: poppins({
    fontStyle: 'italic',
    fontSize: 10,
    color: app_accent_color,
    textDecorationLine: 'underline',
  }),
  italic_white_14: poppins({ fontStyle: 'italic', fontSize: 14, color: white }),
  medium_app_accent_22: poppins({ fontWeight: 600, fontSize: 22, color: app_accent_color }),
  medium_arsenic_14: poppins({ fontWeight: 600, fontSize: 14, color: arsenic }),
  /** weight 400 despite its name; line height 1.6 times the size */
  medium_gull_grey_14: poppins({ fontWeight: 400, fontSize: 14, color: gull_grey, lineHeight: 1.6 }),
  medium_white_12: poppins({ fontWeight: 500, fontSize: 12, color: white }),
  medium_white_16: poppins({ fontWeight: 600, fontSize: 16, color: white, letterSpacing: 3 }),
  medium_white_22: poppins({ fontWeight: 600, fontSize: 22, color: white }),
  regular_app_accent_12: poppins({ fontSize: 12, color: app_accent_color }),
  regular_app_accent_16: poppins({ fontSize: 16, color: app_accent_color }),
  regular_app_accent_20: poppins({ fontSize: 20, color: app_accent_color }),
  regular_arsenic_11: poppins({ fontSize: 11, color: arsenic }),
  regular_arsenic_12: poppins({ fontSize: 12, color: arsenic }),
  regular_arsenic_14: poppins({ fontSize: 14, color: arsenic }),
  /** struck through, the line black */
  regular_arsenic_14_line_through: poppins({
    fontSize: 14,
    color: arsenic,
    textDecorationLine: 'line-through',
    textDecorationColor: '#000000',
  }),
  regular_arsenic_16: poppins({ fontSize: 16, color: arsenic }),
  regular_arsenic_20: poppins({ fontWeight: 400, fontSize: 20, color: arsenic }),
  regular_arsenic_26: poppins({ fontWeight: 400, fontSize: 26, color: arsenic }),
  regular_gull_grey_10: poppins({ fontSize: 10, color: gull_grey }),
  regular_gull_grey_12: poppins({ fontSize: 12, color: gull_grey }),
  regular_gull_grey_16: poppins({ fontSize: 16, color: gull_grey }),
  regular_light_grey_12: poppins({ fontSize: 12, color: light_grey }),
  regular_storm_grey_12: poppins({ fontSize: 12, color: storm_grey }),
  regular_white_10: poppins({ fontSize: 10, color: white }),
  regular_white_12: poppins({ fontSize: 12, color: white }),
  /** the only white style with transparency (80%) */
  regular_white_14: poppins({ fontSize: 14, color: white_80 }),
  semi_bold_arsenic_16: poppins({ fontWeight: 600, fontSize: 16, color: arsenic }),
  semi_bold_arsenic_20: poppins({ fontWeight: 600, fontSize: 20, color: arsenic }),

  regularWhiteBold,
  buildLinearGradient,
  customBoxDecoration,
});

/** Names of the fixed text styles of `Styles` (the builders excluded). */
export type TextStyleName = {
  [K in keyof typeof Styles]: (typeof Styles)[K] extends (...args: never[]) => unknown ? never : K;
}[keyof typeof Styles];

// ---------------------------------------------------------------------------
// Input decorations
// ---------------------------------------------------------------------------

/** The line drawn around a field in one state; width 0 means no line. */
export type FieldBorder = Readonly<{ radius: number; width: number; color: string }>;

/** The state of a field that selects its border. */
export type FieldState = Readonly<{ focused?: boolean; error?: boolean; disabled?: boolean }>;

/**
 * What a field component needs to draw one of the app's input decorations:
 *
 * ```
 * <div style={fieldBoxStyle(d, state)}>                       // fill, corners, line of the state
 *   <input style={{ ...d.contentPadding }} placeholder={d.hint} />   // hint in d.hintStyle (::placeholder)
 *   <span style={d.suffixSlot}>{d.suffixIcon}</span>           // always present, empty by default
 * </div>
 * <div style={d.errorStyle}>{error}</div>
 * ```
 */
export type InputDecoration = Readonly<{
  /** the hint text; undefined shows none */
  hint: string | undefined;
  hintStyle: TextStyle;
  /** the colour of the hint (from `hintStyle`) */
  hintColor: string;
  /** the style of a validation message under the field */
  errorStyle: TextStyle;
  /** the colour of the error line and the error message */
  errorColor: string;
  /** dense layout (the field is no taller than it needs, at least the 48 of its trailing slot) */
  dense: true;
  fillColor: string;
  /** the field box: fill, corner radius of the enabled state, no CSS border, minimum height */
  box: Readonly<CSSProperties>;
  /** inner padding of the text area */
  contentPadding: Readonly<CSSProperties>;
  /** the trailing element; null stands for the empty box */
  suffixIcon: ReactNode;
  /** the trailing slot, present even when empty (48 by 48 at least, as in the toolkit) */
  suffixSlot: Readonly<CSSProperties>;
  /** the line of each state */
  borders: Readonly<{
    enabled: FieldBorder;
    focused: FieldBorder;
    error: FieldBorder;
    focusedError: FieldBorder;
    disabled: FieldBorder;
  }>;
}>;

const field_error_color = MyTheme.failure;
const no_line = (radius: number): FieldBorder => Object.freeze({ radius, width: 0, color: 'transparent' });
/** the toolkit's own lines of the states a decoration leaves to it (radius 12) */
const default_error_border: FieldBorder = Object.freeze({ radius: 12, width: 1, color: field_error_color });
const default_focused_error_border: FieldBorder = Object.freeze({ radius: 12, width: 2, color: field_error_color });
const default_disabled_border: FieldBorder = Object.freeze({ radius: 12, width: 1, color: 'rgba(0, 0, 0, 0.38)' });

const field_box: Readonly<CSSProperties> = Object.freeze({
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  minHeight: 48,
  backgroundColor: MyTheme.solitude,
  border: 'none',
  borderRadius: 12,
});
const suffix_slot: Readonly<CSSProperties> = Object.freeze({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  minWidth: 48,
  minHeight: 48,
});
const error_style: TextStyle = Object.freeze({ color: field_error_color, fontSize: 12 });

/** The border of `decoration` for the given field state. */
export function fieldBorderFor(decoration: InputDecoration, state: FieldState = {}): FieldBorder {
  const b = decoration.borders;
  if (state.disabled) return state.error ? b.error : b.disabled;
  if (state.focused) return state.error ? b.focusedError : b.focused;
  return state.error ? b.error : b.enabled;
}

/**
 * The field box with the line of the given state, drawn as an inset shadow so
 * that the field keeps its size when the line appears.
 */
export function fieldBoxStyle(decoration: InputDecoration, state: FieldState = {}): CSSProperties {
  const border = fieldBorderFor(decoration, state);
  return {
    ...decoration.box,
    borderRadius: border.radius,
    boxShadow: border.width > 0 ? `inset 0 0 0 ${border.width}px ${border.color}` : 'none',
  };
}

export type TextFieldDecorationArgs = Readonly<{ hint?: string; suffixIcon?: ReactNode }>;
export type PasswordDecorationArgs = Readonly<{ suffixIcon?: ReactNode }>;

export const InputStyle = Object.freeze({
  /** Ordinary text and drop-down fields. A new value on each call. */
  inputDecoration_text_field({ hint, suffixIcon = null }: TextFieldDecorationArgs = {}): InputDecoration {
    return {
      hint,
      hintStyle: Styles.regular_gull_grey_12,
      hintColor: gull_grey,
      errorStyle: error_style,
      errorColor: field_error_color,
      dense: true,
      fillColor: MyTheme.solitude,
      box: field_box,
      contentPadding: { paddingLeft: 8, paddingRight: 8, paddingTop: 0, paddingBottom: 0 },
      suffixIcon,
      suffixSlot: suffix_slot,
      borders: {
        enabled: no_line(12),
        focused: Object.freeze({ radius: 16, width: 1, color: 'transparent' }),
        error: default_error_border,
        focusedError: default_focused_error_border,
        disabled: default_disabled_border,
      },
    };
  },

  /** Password fields; the hint is required. A new value on each call. */
  inputDecoratio_password(hint: string, { suffixIcon = null }: PasswordDecorationArgs = {}): InputDecoration {
    return {
      hint,
      // a plain style, not Poppins: the platform's sans-serif (Roboto on Android)
      hintStyle: Object.freeze({ fontFamily: `system-ui, Roboto, ${shipped_fallback_fonts}, sans-serif`, color: light_grey, fontSize: 14 }),
      hintColor: light_grey,
      errorStyle: error_style,
      errorColor: field_error_color,
      dense: true,
      fillColor: MyTheme.solitude,
      box: field_box,
      contentPadding: { paddingLeft: 12, paddingRight: 12, paddingTop: 12, paddingBottom: 12 },
      suffixIcon,
      suffixSlot: suffix_slot,
      borders: {
        enabled: no_line(12),
        focused: Object.freeze({ radius: 16, width: 1, color: app_accent_color }),
        error: default_error_border,
        focusedError: default_focused_error_border,
        disabled: default_disabled_border,
      },
    };
  },
});
