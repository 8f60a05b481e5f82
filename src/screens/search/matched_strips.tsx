/*
 * Shows one strip of matched premium members and requests the matched lists when it is mounted.
 * The hook gathers the store values and the dispatcher, and the component passes them to the
 * member card strip. The fetch result is not used directly: it comes back through the store, which
 * renders the strip again.
 */
import { MemberCardForMatch } from '../../components/member_card/member_card';
import { Styles } from '../../const/style';
import { t } from '../../gen_l10n/app_localizations';
import { useOnce } from '../../helpers/use_once';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import { hasSignedInMember } from '../../redux/libs/auth/auth_state';
import { matchedProfileFetchAction } from '../../redux/libs/matched_profile/matched_profile_middleware';
import { matchedMembersIn } from '../../redux/libs/matched_profile/matched_profile_state';
import { currentPackageNameIn } from '../../redux/libs/package_details/package_details_state';
import { settingIsActiveIn } from '../../redux/libs/system_setting/system_setting_state';

/** What a strip of the matched profiles needs from the store. */
function useMatchedStripsViewModel() {
  // Each value has its own selector, so the strip renders again only when one of these results
  // changes, not on every store update.
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector((s) => s.matchedProfile.isFetching);
  // An absent auth state is passed on as null, never as undefined.
  const signedIn = useAppSelector((s) => hasSignedInMember(s.auth ?? null));
  const premium = useAppSelector((s) => matchedMembersIn(s, 'premium_members'));
  const fullProfile = useAppSelector((s) => settingIsActiveIn(s, 'full_profile_show_according_to_membership', '1'));
  const packageName = useAppSelector(currentPackageNameIn);
  return { dispatch, isFetching, signedIn, premium, fullProfile, packageName };
}

/** Tab 1 for now: the "Premium Members" strip of the lists the service matched for the member. */
export function MatchedStrips() {
  const vm = useMatchedStripsViewModel();
  // The promise is dropped on purpose with void; progress is read from isFetching instead.
  useOnce(() => void vm.dispatch(matchedProfileFetchAction()));
  return (
    <section className="matched-strips" aria-labelledby="strip-premium" style={{ padding: '16px 0' }}>
      <h2 id="strip-premium" style={{ ...Styles.semi_bold_arsenic_16, margin: '0 20px 12px' }}>
        {t.premiumMembers}
      </h2>
      <MemberCardForMatch
        isFetching={vm.isFetching}
        signedIn={vm.signedIn}
        members={vm.premium}
        fullProfile={vm.fullProfile}
        packageName={vm.packageName}
        label={t.premiumMembers}
      />
    </section>
  );
}
