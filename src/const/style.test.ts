/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { Const } from './const';
import { MyTheme } from './my_theme';
import {
  app_accent_color,
  arsenic,
  fieldBoxStyle,
  gull_grey,
  green,
  InputStyle,
  light_grey,
  poppins_font_family,
  solitude,
  storm_grey,
  Styles,
  white,
  white_80,
} from './style';

/**
 * Upper case only and exactly six digits, so an eight-digit colour such as #FFFFFFCC fails.
 * Without a g flag the pattern keeps no position between calls and can be shared by all the tests.
 */
const opaque = /^#[0-9A-F]{6}$/;

describe('colours', () => {
  it.each(Object.entries(MyTheme))('MyTheme.%s is an opaque #RRGGBB', (_name, value) => {
    expect(value).toMatch(opaque);
  });

  it.each(Object.entries({ app_accent_color, white, gull_grey, storm_grey, arsenic, light_grey, solitude, green }))(
    'style colour %s is an opaque #RRGGBB',
    (_name, value) => {
      expect(value).toMatch(opaque);
    },
  );

  it('re-exports the MyTheme colours of the same names', () => {
    expect({ gull_grey, storm_grey, arsenic, light_grey, solitude, green }).toEqual({
      gull_grey: MyTheme.gull_grey,
      storm_grey: MyTheme.storm_grey,
      arsenic: MyTheme.arsenic,
      light_grey: MyTheme.light_grey,
      solitude: MyTheme.solitude,
      green: MyTheme.green,
    });
    // The accent is written as its own literal in the styles module, not taken from MyTheme, so
    // the comparison above cannot cover it.
    expect(app_accent_color).toBe('#FF5A60');
    expect(MyTheme.blue).toBe('#2196F3');
  });

  it('variables.css carries the same values', () => {
    // The path is relative to the working directory, so the tests have to run from the project
    // root. Upper-casing the whole text makes the comparison ignore the case of both property
    // names and hex digits.
    const css = readFileSync('src/theme/variables.css', 'utf8').toUpperCase();
    for (const [name, value] of Object.entries(MyTheme)) {
      // For example, gull_grey must appear as "--KORVALA-GULL-GREY: #AAAFB3;". The single space
      // and the semicolon are part of the match, so reformatting the stylesheet can fail this test
      // too.
      expect(css).toContain(`--KORVALA-${name.replaceAll('_', '-').toUpperCase()}: ${value};`);
    }
    expect(css).toContain(`--ION-COLOR-PRIMARY: ${app_accent_color};`);
    expect(css).toContain(`--ION-COLOR-SUCCESS: ${MyTheme.success};`);
    expect(css).toContain(`--ION-COLOR-DANGER: ${MyTheme.failure};`);
    expect(css).toContain(`--ION-TEXT-COLOR: ${arsenic};`);
  });
});

describe('text styles', () => {
  // rows whose values differ from what their names suggest
  it.each([
    ['bold_white_36', { fontWeight: 500, fontSize: 36, color: white }],
    ['medium_gull_grey_14', { fontWeight: 400, fontSize: 14, color: gull_grey, lineHeight: 1.6 }],
    ['bold_app_accent_14', { fontWeight: 700, color: app_accent_color }],
    ['accent_26', { fontWeight: 400, fontSize: 26, color: app_accent_color }],
    ['medium_white_12', { fontWeight: 500, fontSize: 12, color: white }],
    ['medium_white_16', { fontWeight: 600, fontSize: 16, color: white, letterSpacing: 3 }],
    ['regular_white_14', { fontSize: 14, color: white_80 }],
    [
      'italic_app_accent_10_underline',
      { fontStyle: 'italic', fontSize: 10, color: app_accent_color, textDecorationLine: 'underline' },
    ],
    [
      'regular_arsenic_14_line_through',
      { fontSize: 14, color: arsenic, textDecorationLine: 'line-through', textDecorationColor: '#000000' },
    ],
  ] as const)('%s', (name, expected) => {
    // The comparison covers the whole object: a size or weight added to a style fails its row,
    // even where the row doesn't mention that property.
    expect(Styles[name]).toEqual({ fontFamily: poppins_font_family, ...expected });
    expect(Object.isFrozen(Styles[name])).toBe(true);
  });

  it('bold_app_accent_14 sets no size and regular_ styles set no weight', () => {
    // Leaving the property out is what lets the surrounding text decide; a default value here
    // would override it.
    expect(Styles.bold_app_accent_14).not.toHaveProperty('fontSize');
    expect(Styles.regular_arsenic_16).not.toHaveProperty('fontWeight');
    expect(Styles.italic_white_14).not.toHaveProperty('fontWeight');
  });

  it('regular_white_14 is the only white style with transparency', () => {
    expect(white_80).toBe('#FFFFFFCC');
    // Styles also holds builder functions, which the object check drops before their colour is
    // read.
    const translucent = Object.entries(Styles).filter(
      ([, s]) => typeof s === 'object' && typeof s.color === 'string' && !opaque.test(s.color),
    );
    expect(translucent.map(([n]) => n)).toEqual(['regular_white_14']);
  });

  it('regularWhiteBold follows the screen width', () => {
    expect(Styles.regularWhiteBold(360).fontSize).toBe(36);
    expect(Styles.regularWhiteBold(320).fontSize).toBe(32);
    // 412 / 100 * 10 is floating-point arithmetic, so the result is compared with a tolerance
    // rather than exactly.
    expect(Styles.regularWhiteBold(412).fontSize).toBeCloseTo(41.2);
    expect(Styles.regularWhiteBold(360)).toMatchObject({ fontWeight: 700, color: white });
  });
});

describe('decoration builders', () => {
  it('buildLinearGradient runs from the first alignment to the second', () => {
    // Points that mirror each other on the edge give a keyword direction. The vertical word is
    // empty here and gets filtered out; for two opposite corners both words stay, the vertical one
    // first.
    expect(Styles.buildLinearGradient('centerLeft', 'centerRight')).toBe('linear-gradient(to right, #FF5A60, #FF5741)');
    expect(Styles.buildLinearGradient('topCenter', 'bottomCenter')).toBe(
      'linear-gradient(to bottom, #FF5A60, #FF5741)',
    );
    expect(Styles.buildLinearGradient('topLeft', 'bottomRight')).toBe(
      'linear-gradient(to bottom right, #FF5A60, #FF5741)',
    );
    // Neither point lies on an edge, so the angle branch runs: dx = 1 and dy = 0 give 90deg and a
    // gradient line of length 2. The stops are -0.5 / 2 + 0.5 = 25% and 0.5 / 2 + 0.5 = 75%.
    expect(Styles.buildLinearGradient({ x: -0.5, y: 0 }, { x: 0.5, y: 0 })).toBe(
      'linear-gradient(90deg, #FF5A60 25%, #FF5741 75%)',
    );
  });

  it('customBoxDecoration without arguments is a plain white rectangle', () => {
    expect(Styles.customBoxDecoration()).toEqual({ backgroundColor: '#FFFFFF' });
    // The border names only a colour, so width 1 and solid come from the defaults. The shadow has
    // no offsetX, which becomes 0px; the lengths are written in the order x, y, blur, spread.
    expect(
      Styles.customBoxDecoration({
        border: { color: MyTheme.zircon },
        borderRadius: 10,
        boxShadow: [{ color: '#9E9E9E33', spreadRadius: 2, blurRadius: 10, offsetY: 5 }],
        color: solitude,
      }),
    ).toEqual({
      backgroundColor: solitude,
      border: '1px solid #E1E3E6',
      borderRadius: 10,
      boxShadow: '0px 5px 10px 2px #9E9E9E33',
    });
    expect(Styles.customBoxDecoration({ shape: 'circle' }).borderRadius).toBe('50%');
  });

  it('text field decoration: no hint, empty trailing slot, radius 12 / 16', () => {
    const d = InputStyle.inputDecoration_text_field();
    expect(d.hint).toBeUndefined();
    expect(d.suffixIcon).toBeNull();
    // Checked by identity: the decoration hands out the shared frozen style, not a copy.
    expect(d.hintStyle).toBe(Styles.regular_gull_grey_12);
    expect(fieldBoxStyle(d)).toMatchObject({ borderRadius: 12, boxShadow: 'none', backgroundColor: solitude });
    // The focused line is transparent but 1 wide, and the box style looks at the width alone, so a
    // shadow is still written. What visibly changes on focus is the radius, from 12 to 16.
    expect(fieldBoxStyle(d, { focused: true })).toMatchObject({
      borderRadius: 16,
      boxShadow: 'inset 0 0 0 1px transparent',
    });
  });

  it('an error keeps radius 12 and the error line, focused or not, in both decorations', () => {
    for (const d of [
      InputStyle.inputDecoration_text_field({ hint: 'x' }),
      InputStyle.inputDecoratio_password('. . .'),
    ]) {
      for (const focused of [false, true]) {
        // Error is combined with focus, not replaced by it: the line is 1 wide unfocused and 2
        // wide focused. Only its colour is checked here, so both widths pass.
        const box = fieldBoxStyle(d, { error: true, focused });
        expect(box.borderRadius).toBe(12);
        expect(box.boxShadow).toContain(MyTheme.failure);
      }
    }
    // Without an error, the focused password field does show its line, in the accent colour,
    // unlike the text field's transparent one.
    expect(fieldBoxStyle(InputStyle.inputDecoratio_password('x'), { focused: true }).boxShadow).toBe(
      `inset 0 0 0 1px ${app_accent_color}`,
    );
  });
});

describe('spacers', () => {
  it('height7 is 7 wide with no height; height10 is 10 high', () => {
    // The spacer is rendered as a child, the way screens use it. React adds px to the width but
    // leaves flex-shrink without a unit.
    expect(renderToStaticMarkup(createElement('div', null, Const.height7))).toBe(
      '<div><div style="flex-shrink:0;width:7px" aria-hidden="true"></div></div>',
    );
    expect(renderToStaticMarkup(Const.height10)).toBe(
      '<div style="flex-shrink:0;height:10px" aria-hidden="true"></div>',
    );
    // React writes a zero length without px, hence the bare 0.
    expect(renderToStaticMarkup(Const.heightShrink)).toContain('width:0;height:0');
  });
});
