import { memo, useCallback, useLayoutEffect, useRef, type ReactElement } from 'react';
import { VList } from 'virtua';
import { t } from '../../gen_l10n/app_localizations';
import { openMemberProfile } from '../../helpers/open_member_profile';
import type { FreeAccess } from '../../models_response/matched_profile_response';
import { useAppDispatch, type AppDispatch } from '../../redux/app/store';
import { ShowMessageAction } from '../../redux/libs/show_message/show_message_actions';
import { Styles } from '../../const/style';
import { CommonWidget } from '../common_widget';
import { MyImages } from '../my_images';
import { Shades } from '../shades';
import { freeAccessCard, type MemberCardData } from './member_card_data';
import './member_card.css';

export {
  freeAccessCard,
  memberNameLabel,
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

// The tile of a grid fades later than a strip's card, under smaller texts.
const tileFade = (
  <span
    aria-hidden="true"
    style={{
      position: 'absolute',
      inset: 0,
      borderRadius: 16,
      background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0) 60%, #000000 100%)',
      pointerEvents: 'none',
    }}
  />
);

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
  const tile = form === 'tile';
  // The visible texts name the button, so what is read matches what is seen.
  return (
    <button type="button" className={`member-card form-${form}`} style={{ height }} onClick={onTap}>
      {MyImages.normalImage(data.imageUrl, { width: '100%', height: '100%' })}
      {tile ? tileFade : Shades.transparent_dark()}
      <span className="member-card-text">
        <span className="member-card-name" style={tile ? Styles.bold_white_14 : undefined}>
          {data.name}
        </span>
        <span className="member-card-code">
          <span style={tile ? Styles.regular_white_12 : undefined}>{t.memberIdPrefix}</span>
          {data.code !== null && <b style={tile ? Styles.bold_white_12 : undefined}>{data.code}</b>}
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
  const last = members.length - 1;
  return (
    <VList
      horizontal
      itemSize={240}
      data={members}
      className="member-strip"
      style={{ height: 360 }}
      aria-label={label}
      role="list"
    >
      {(m, i) => <StripCard key={i} member={m} last={i === last} onTap={onTap} />}
    </VList>
  );
}

/** One card of a strip, with the strip's margins: 20 before each card and after the last. */
const StripCard = memo(function StripCard({
  member,
  last,
  onTap,
}: {
  member: FreeAccess;
  last: boolean;
  onTap: (id: unknown) => void;
}) {
  return (
    <div role="listitem" className={`member-strip-item${last ? ' last' : ''}`}>
      <MemberCard data={freeAccessCard(member)} onTap={() => onTap(member.id)} />
    </div>
  );
});
