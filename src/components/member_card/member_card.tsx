import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { t } from '../../gen_l10n/app_localizations';
import { openMemberProfile } from '../../helpers/open_member_profile';
import type { FreeAccess } from '../../models_response/matched_profile_response';
import { useAppDispatch, type AppDispatch } from '../../redux/app/store';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import { CommonWidget } from '../common_widget';
import { MyImages } from '../my_images';
import { freeAccessCard, type MemberCardData } from './member_card_data';
import './member_card.css';

export {
  freeAccessCard,
  memberRowLines,
  type MemberCardAdapter,
  type MemberCardData,
  type MemberRowData,
  searchMemberCard,
} from './member_card_data';

/** The card's sizes; lists that need another one add it here. */
export type MemberCardForm = 'match' | 'row' | 'tile';

/** What decides where a tap on a card leads. */
export interface MemberCardTap {
  signedIn: boolean;
  /** The service shows full profiles to paying members only. */
  fullProfile: boolean;
  /** The current package's name, "null" while unknown. */
  packageName: string;
  dispatch: AppDispatch;
}

/** Guest → sign-in dialog; free member while full profiles are paid → the package message; else the profile. */
export function tapMemberCard(id: unknown, tap: MemberCardTap): void {
  if (!tap.signedIn) {
    // The sign-in dialog is its own chunk: most taps come from members.
    void import('../custom_pop_up').then((m) => m.CustomPopUp.loginDialog());
    return;
  }
  if (tap.fullProfile && tap.packageName === 'Free') {
    tap.dispatch(ShowMessageAction({ msg: t.updateYourPackage }));
    return;
  }
  // Opens nothing for an id that is missing or not a whole number; passes the package guard.
  void openMemberProfile(id);
}

/**
 * One member: the picture under a dark fade, the name label and the member code. A strip's card ('match')
 * has a fixed size; a grid's tile ('tile') fills its column's width at the `height` its picture gives.
 */
export function MemberCard({
  data,
  form = 'match',
  height,
  onTap,
}: {
  data: MemberCardData;
  form?: MemberCardForm;
  height?: number;
  onTap: () => void;
}): ReactElement {
  // The fade and the texts' looks come from the card's styles: a long list mounts many cards.
  // The visible texts name the button, so what is read matches what is seen.
  return (
    <button
      type="button"
      className={`member-card form-${form}`}
      style={height === undefined ? undefined : { height }}
      onClick={onTap}
    >
      {MyImages.normalImage(data.imageUrl, { width: '100%', height: '100%' })}
      <span className="member-card-text">
        <span className="member-card-name">{data.name}</span>
        <span className="member-card-code">
          <span>{t.memberIdPrefix}</span>
          {data.code !== null && <b>{data.code}</b>}
        </span>
      </span>
    </button>
  );
}

export interface MemberCardForMatchProps {
  isFetching: boolean;
  signedIn: boolean;
  members: FreeAccess[];
  fullProfile: boolean;
  packageName: string;
  /** Names the strip for assistive technology. */
  label?: string;
}

/** A horizontal strip of member cards: a spinner while loading, "No Data Found" when empty. */
export function MemberCardForMatch({
  isFetching,
  signedIn,
  members,
  fullProfile,
  packageName,
  label,
}: MemberCardForMatchProps): ReactElement {
  const dispatch = useAppDispatch();
  // One tap handler for every card, so the cards already drawn are not drawn again while the strip scrolls.
  const tap = useRef<MemberCardTap>({ signedIn, fullProfile, packageName, dispatch });
  useLayoutEffect(() => {
    tap.current = { signedIn, fullProfile, packageName, dispatch };
  });
  const onTap = useCallback((id: unknown) => tapMemberCard(id, tap.current), []);
  if (isFetching) return <div className="member-strip-box">{CommonWidget.circularIndicator}</div>;
  if (members.length === 0) return <div className="member-strip-box">{CommonWidget.noData}</div>;
  return <MemberStrip members={members} label={label} onTap={onTap} />;
}

/** Each card of a strip takes this much room: the 20 before it and the card's 220. */
const STRIP_ITEM_PX = 240;
/** The gap after the last card. */
const STRIP_END_PX = 20;
/** Cards drawn beyond each edge of the view, so a card is in the page before it scrolls in. */
const STRIP_OVERSCAN = 1;
/** Until the strip's width is known (the first frame, or a test without layout), a phone's width. */
const STRIP_FALLBACK_PX = 412;

/**
 * The indices [first, end) of the cards that a strip scrolled `left` px and `width` px wide needs. The
 * window has the same length wherever the strip is, so a card that enters and one that leaves change
 * it in the same render.
 */
export function stripRange(left: number, width: number, count: number): [number, number] {
  const shown = Math.ceil(width / STRIP_ITEM_PX) + 1;
  const first = Math.max(
    0,
    Math.min(Math.floor(left / STRIP_ITEM_PX) - STRIP_OVERSCAN, count - shown - 2 * STRIP_OVERSCAN),
  );
  return [first, Math.min(count, first + shown + 2 * STRIP_OVERSCAN)];
}

/**
 * The strip itself: every card has the same width, so where each goes is known without measuring, and
 * the strip renders again only when a card enters or leaves the view, not on every scrolled frame.
 */
function MemberStrip({
  members,
  label,
  onTap,
}: {
  members: FreeAccess[];
  label?: string;
  onTap: (id: unknown) => void;
}): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const count = members.length;
  const [range, setRange] = useState<[number, number]>(() => stripRange(0, STRIP_FALLBACK_PX, count));
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => {
      const next = stripRange(el.scrollLeft, el.clientWidth || STRIP_FALLBACK_PX, count);
      setRange((old) => (old[0] === next[0] && old[1] === next[1] ? old : next));
    };
    update();
    el.addEventListener('scroll', update, { passive: true });
    // The width changes with the window (a phone turned sideways).
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    ro?.observe(el);
    return () => {
      el.removeEventListener('scroll', update);
      ro?.disconnect();
    };
  }, [count]);
  const cards: ReactElement[] = [];
  for (let i = range[0]; i < Math.min(range[1], count); i++)
    cards.push(<StripCard key={i} member={members[i]} index={i} last={i === count - 1} onTap={onTap} />);
  return (
    <div ref={ref} className="member-strip" role="list" aria-label={label}>
      <div className="member-strip-track" style={{ width: count * STRIP_ITEM_PX + STRIP_END_PX }}>
        {cards}
      </div>
    </div>
  );
}

/** One card of a strip, with the strip's margins: 20 before each card and after the last. */
const StripCard = memo(function StripCard({
  member,
  index,
  last,
  onTap,
}: {
  member: FreeAccess;
  index: number;
  last: boolean;
  onTap: (id: unknown) => void;
}) {
  return (
    <div role="listitem" className={`member-strip-item${last ? ' last' : ''}`} style={{ left: index * STRIP_ITEM_PX }}>
      <MemberCard data={freeAccessCard(member)} onTap={() => onTap(member.id)} />
    </div>
  );
});
