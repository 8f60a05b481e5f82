import { memo } from 'react';
import type { Data } from '../models_response/interest/my_interest_response';
import { MemberRowCard, type MemberRowData } from './member_card/member_row_card';
import './my_interest_card.css';

/** The status of an interest on a small box: green once approved, grey for any other status. */
export function StatusBadge({ status }: { status: string | null }) {
  const text = status ?? '';
  if (text === '') return null;
  return <span className={`interest-status-badge${text === 'Approved' ? ' approved' : ''}`}>{text}</span>;
}

/** What the row form of the member card shows of an interest's member. */
export const interestRow = (m: {
  userId: number | null;
  name: string | null;
  age: number | null;
  country: string | null;
  religion: string | null;
  mothereTongue: string | null;
  photo: string | null;
}): MemberRowData => ({
  id: m.userId,
  name: m.name ?? '',
  age: m.age,
  country: m.country,
  religion: m.religion,
  motherTongue: m.mothereTongue,
  imageUrl: m.photo,
});

/** One sent interest: the member and the interest's status; a tap on the texts opens the member. */
export const MyInterestCard = memo(function MyInterestCard({ m, onOpen }: { m: Data; onOpen: (m: Data) => void }) {
  return (
    <MemberRowCard
      data={interestRow(m)}
      picture={{ width: 84, height: 140 }}
      end={<StatusBadge status={m.status} />}
      onTap={() => onOpen(m)}
    />
  );
});
