import { Styles, type TextStyle } from '../const/style';

export interface NameDataRowProps {
  name: string;
  data: string;
  /** style of the value; none means the surrounding default */
  dataStyle?: TextStyle;
}

/** A label and its value in two columns of equal width, both aligned to the top. */
export function NameDataRow({ name, data, dataStyle }: NameDataRowProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
      <div style={{ flex: '1 1 0', minWidth: 0, overflowWrap: 'anywhere', ...Styles.regular_arsenic_12 }}>{name}</div>
      <div style={{ flex: '1 1 0', minWidth: 0, overflowWrap: 'anywhere', ...dataStyle }}>{data}</div>
    </div>
  );
}
