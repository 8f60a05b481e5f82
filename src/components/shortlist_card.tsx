import { memo } from 'react';
import { IonSpinner } from '@ionic/react';
import { t } from '../gen_l10n/app_localizations';
import type { MemberData } from '../models_response/common_models/member_data';
import { MemberRowCard, type MemberRowData } from './member_card/member_row_card';

const textOf = (v: unknown): string | null => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null);
// The shared member record holds what the service sent: an age may come as a number or a text.
const ageOf = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number.parseInt(v, 10) : NaN;
  return Number.isFinite(n) ? n : null;
};

export const shortlistRow = (m: MemberData): MemberRowData => ({
  id: m.userId,
  name: textOf(m.name) ?? '',
  age: ageOf(m.age),
  country: textOf(m.country),
  religion: textOf(m.religion),
  motherTongue: textOf(m.mothereTongue),
  imageUrl: textOf(m.photo),
});

export interface ShortlistCardProps {
  m: MemberData;
  index: number;
  /** The interest sent from this row's heart is in flight. */
  expressing: boolean;
  onHeart: (index: number, m: MemberData) => void;
  onRemove: (m: MemberData) => void;
  onOpen: (m: MemberData) => void;
}

/**
 * One shortlisted member: the heart (dimmed once an interest was sent) and the remove button on the
 * accent bar over the picture, the member's texts beside it.
 */
export const ShortlistCard = memo(function ShortlistCard({
  m,
  index,
  expressing,
  onHeart,
  onRemove,
  onOpen,
}: ShortlistCardProps) {
  const row = shortlistRow(m);
  const who = row.name ? ` ${row.name}` : '';
  const sent = m.expressInterest === true;
  const strip = (
    <>
      <button
        type="button"
        className={`korvala-btn shortlist-strip-button heart${sent ? ' sent' : ''}`}
        aria-label={`${sent ? t.alreadyExpressedInterest : t.expressInterest}${who}`}
        aria-busy={expressing}
        onClick={() => onHeart(index, m)}
      >
        {expressing && (
          <IonSpinner name="circular" aria-label={t.loading} style={{ width: 20, height: 20, color: '#FFFFFF' }} />
        )}
      </button>
      <button
        type="button"
        className="korvala-btn shortlist-strip-button remove"
        aria-label={`${t.removeFromShortlist}${who}`}
        onClick={() => onRemove(m)}
      />
    </>
  );
  return <MemberRowCard data={row} picture={{ width: 100, height: 139 }} strip={strip} onTap={() => onOpen(m)} />;
});
