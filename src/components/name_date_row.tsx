import type { TextStyle } from '../const/style';
import './name_date_row.css';

export interface NameDataRowProps {
  name: string;
  data: string;
  /** style of the value; none means the surrounding default */
  dataStyle?: TextStyle;
}

/** A label and its value in two columns of equal width, both aligned to the top. */
export function NameDataRow({ name, data, dataStyle }: NameDataRowProps) {
  return (
    <div className="name-data-row">
      <div className="name-data-label">{name}</div>
      <div style={dataStyle}>{data}</div>
    </div>
  );
}
