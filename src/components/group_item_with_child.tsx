import type { ReactNode } from 'react';
import { Styles, type TextStyle } from '../const/style';
import { Const } from '../const/const';

export interface GroupItemWithChildProps {
  title: string;
  /** what stands under the label: a drop-down, a picture chooser, a custom field */
  child: ReactNode;
  /** style of the label; `Styles.bold_arsenic_12` by default */
  style?: TextStyle;
  isRequired: boolean;
}

/** A label (with " *" when required), a gap of 5, then `child`, all at the start edge. */
export function GroupItemWithChild({ title, child, style = Styles.bold_arsenic_12, isRequired }: GroupItemWithChildProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={style}>{`${title} ${isRequired ? '*' : ''}`}</div>
      {Const.height5}
      {child}
    </div>
  );
}
