import type { TextStyle } from '../const/style';
import './name_date_row.css';

export interface NameDataRowProps {
  name: string;
  data: string;
  /** style of the value; none means the surrounding default */
  dataStyle?: TextStyle;
  /** the value's look as a class, for rows that mount while a long list scrolls */
  dataClassName?: string;
}

/** A label and its value in two columns of equal width, both aligned to the top. */
export function NameDataRow({ name, data, dataStyle, dataClassName }: NameDataRowProps) {
  return (
    <div className="name-data-row">
      <div className="name-data-label">{name}</div>
      <div className={dataClassName} style={dataStyle}>
        {data}
      </div>
    </div>
  );
}
