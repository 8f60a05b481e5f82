import type { ReactElement, ReactNode } from 'react';
import { MyImages } from '../my_images';
import { memberRowLines, type MemberRowData } from './member_card_data';
import './member_card.css';
import './member_row_card.css';

export type { MemberRowData } from './member_card_data';

/**
 * The card in its row form, for lists of members: the picture on the left in the list's size, with an
 * optional strip over its bottom (a row action), and the name, age and country, religion and mother
 * tongue on the right, then the row's own controls (`end`). With `onTap` the texts open the member.
 */
export function MemberRowCard({
  data,
  picture,
  strip,
  end,
  onTap,
}: {
  data: MemberRowData;
  picture: { width: number; height: number };
  strip?: ReactNode;
  end?: ReactNode;
  onTap?: () => void;
}): ReactElement {
  const [ageCountry, faith] = memberRowLines(data);
  // One grid of five texts: the name across both columns, then the two pairs, with no box per line.
  const texts = (
    <>
      <span className="member-row-line member-row-name">{data.name}</span>
      <span className="member-row-line">{ageCountry[0]}</span>
      <span className="member-row-line">{ageCountry[1]}</span>
      <span className="member-row-line">{faith[0]}</span>
      <span className="member-row-line">{faith[1]}</span>
    </>
  );
  return (
    <div className="member-card form-row">
      <div className="member-row-picture" style={{ width: picture.width, height: picture.height }}>
        {MyImages.normalImage(data.imageUrl ?? '', { width: picture.width, height: picture.height })}
        {strip && <div className="member-row-strip">{strip}</div>}
      </div>
      {onTap ? (
        <button type="button" className="member-row-texts member-row-open" onClick={onTap}>
          {texts}
        </button>
      ) : (
        <div className="member-row-texts">{texts}</div>
      )}
      {end && <div className="member-row-end">{end}</div>}
    </div>
  );
}
