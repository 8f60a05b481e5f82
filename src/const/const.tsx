/**
 * Fixed empty boxes used as spacers.
 *
 * Each member is one shared React element, placed as a child:
 * `<div>{Const.height10}</div>`. None of them shrinks inside a flex row or
 * column, and all are hidden from assistive technology.
 */
import type { CSSProperties, ReactElement } from 'react';

const box = (style: CSSProperties): ReactElement => (
  <div style={Object.freeze({ flexShrink: 0, ...style })} aria-hidden="true" />
);

export const Const = Object.freeze({
  height5: box({ height: 5 }),
  /** 7 wide and no height: a horizontal gap, not a vertical one (kept so: screens rely on it) */
  height7: box({ width: 7 }),
  height10: box({ height: 10 }),
  height15: box({ height: 15 }),
  height20: box({ height: 20 }),
  height25: box({ height: 25 }),
  height40: box({ height: 40 }),
  width5: box({ width: 5 }),
  width10: box({ width: 10 }),
  width15: box({ width: 15 }),
  /** 0 wide and 0 high: an empty placeholder */
  heightShrink: box({ width: 0, height: 0 }),
});

export type ConstName = keyof typeof Const;
