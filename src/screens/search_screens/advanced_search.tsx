/*
 * Shows the advanced search form, sends the search and opens the result screen. Religion, caste,
 * place and height choices live in the store's search state, so they survive leaving the form;
 * ages, marital status and member type are local and start afresh with each mount. The view model
 * hook turns stored ids and values into drop-down options and turns chosen options back into
 * actions. On submit the local fields are joined with the stored choices in one request, and the
 * results are shown by another screen.
 */
import { useMemo, useState, type CSSProperties, type FormEvent, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { blurFocusedField } from '../../components/blur_focused_field';
import { DDownDropDown } from '../../components/ddown_drop_down';
import { gap } from '../../components/gap';
import { GradientSubmit } from '../../components/gradient_submit';
import { iconAsset } from '../../components/icon_asset';
import { LabelledTextField } from '../../components/labelled_field';
import { MyTheme } from '../../const/my_theme';
import { app_accent_color } from '../../const/style';
import { Styles } from '../../const/style';
import { Reset } from '../../enums/enums';
import { t } from '../../gen_l10n/app_localizations';
import { NavigatorPush, pop } from '../../helpers/navigation';
import { useOnce } from '../../helpers/use_once';
import type { DDown } from '../../models_response/common_models/ddown';
import type { Height } from '../../models_response/drop_down/all_drop_down_response';
import { useAppDispatch, useAppSelector } from '../../redux/app/store';
import {
  SearchAddCasteValueAction,
  SearchAddReligionValueAction,
  SearchAddSubCasteValueAction,
  SearchCityAddValueAction,
  SearchCountryAddValueAction,
  SearchStateAddValueAction,
  SetMaxHeight,
  SetMinHeight,
} from '../../redux/libs/basic_search/search_action';
import { searchMiddleware } from '../../redux/libs/basic_search/search_middleware';
import {
  fetchAllDropDownForSearchMiddleware,
  profiledropdownMiddleware,
} from '../../redux/libs/common/drop_down_middleware';
import type { PayloadActionCreator } from '@reduxjs/toolkit';

/**
 * Shared empty lists keep the same identity between renders. A new [] each time would make the
 * useMemo calls below rebuild their results on every render until the data arrives.
 */
const NO_HEIGHTS: Height[] = [];
const NO_OPTIONS: DDown[] = [];

/** The option of a list with this id, or null. */
const optionOf = (list: readonly DDown[], id: number | null): DDown | null =>
  id === null ? null : (list.find((d) => d.id === id) ?? null);

/**
 * Joins two parts of the store: the search state, with the choices and the lists for caste, state
 * and city, and the profile answer, with marital status, religion and country.
 */
function useAdvancedSearchViewModel() {
  const dispatch = useAppDispatch();
  const s = useAppSelector((st) => st.basicSearch);
  const lists = useAppSelector((st) => st.manageProfile.profiledropdownResponseData);
  // Memoised on this list, the reversed copy is rebuilt only when the service's list is replaced.
  const maritalService = lists.data?.maritialStatus ?? NO_OPTIONS;
  // The service's list stays as it came; the form offers it the other way round.
  const maritalStatuses = useMemo(() => [...maritalService].reverse(), [maritalService]);
  // The height list comes with the search's own drop-down answer, not with the profile lists, so
  // it can arrive at a different time.
  const heights = s.allDropDown?.height ?? NO_HEIGHTS;
  // Heights are offered by their label and chosen by their value.
  const heightOptions = useMemo(() => heights.map((h, i): DDown => ({ id: i, name: h.heightRange ?? '' })), [heights]);
  // Goes from the stored value back to the option to show. Nothing chosen, or a value not in the
  // list, gives null and leaves the field on its hint.
  const heightOption = (value: unknown): DDown | null => {
    if (value === null || value === undefined) return null;
    // The comparison is strict, so the text '5.2' does not match the number 5.2. If two entries
    // share a value, the first one is shown.
    const i = heights.findIndex((h) => h.value === value);
    // heightOptions is mapped from heights, so both have the same length and order and any index
    // found in one exists in the other.
    return i < 0 ? null : heightOptions[i]!;
  };
  // Takes an action creator and returns the handler for one field, so the six id-based fields
  // share this code.
  const choose =
    (action: PayloadActionCreator<number>) =>
    (d: DDown): void => {
      // Only null is skipped; an id of 0 is still dispatched.
      if (d.id !== null) dispatch(action(d.id));
    };
  // Heights need their own handler because a height option's id is merely its position in the
  // list, which must not reach the store.
  const chooseHeight =
    (action: PayloadActionCreator<unknown>) =>
    (d: DDown): void => {
      // An option with id 3 stands for heights[3]. A null id or a position outside the list gives
      // undefined, and nothing is dispatched.
      const h = d.id === null ? undefined : heights[d.id];
      // A height without a value is stored as null, which heightOption then shows as no choice.
      if (h) dispatch(action(h.value ?? null));
    };
  return {
    s,
    maritalStatuses,
    religions: lists.data?.religionList ?? NO_OPTIONS,
    countries: lists.data?.countryList ?? NO_OPTIONS,
    heightOptions,
    minHeight: heightOption(s.minHeight),
    maxHeight: heightOption(s.maxHeight),
    // Starts the loads without waiting for them. The form renders at once and its lists fill as
    // the answers reach the store.
    open: () => {
      void dispatch(fetchAllDropDownForSearchMiddleware());
      // The shell asks for the profile lists at start; a failed first try is made good here.
      if (lists.result !== true) void dispatch(profiledropdownMiddleware());
    },
    choose: {
      religion: choose(SearchAddReligionValueAction),
      caste: choose(SearchAddCasteValueAction),
      subCaste: choose(SearchAddSubCasteValueAction),
      country: choose(SearchCountryAddValueAction),
      state: choose(SearchStateAddValueAction),
      city: choose(SearchCityAddValueAction),
      minHeight: chooseHeight(SetMinHeight),
      maxHeight: chooseHeight(SetMaxHeight),
    },
    // Takes only the fields the store does not hold; everything else is read from s as it was at
    // the last render.
    search: (form: { ageFrom: string; ageTo: string; maritalStatus: number | null; memberType: number }) => {
      // The reset goes first, so it cannot wipe anything the new search writes.
      dispatch(Reset.search);
      // The choices the form shows are the ones sent: a search keeps them in the store.
      void dispatch(
        searchMiddleware({
          ageFrom: form.ageFrom,
          ageTo: form.ageTo,
          memberCode: '',
          maritalStatus: form.maritalStatus,
          religionId: s.selectedReligion,
          casteId: s.selectedCaste,
          subCasteId: s.selectedSubCaste,
          countryId: s.selectedCountry,
          stateId: s.selectedState,
          cityId: s.selectedCity,
          minHeight: s.minHeight,
          maxHeight: s.maxHeight,
          memberType: form.memberType,
        }),
      );
      // The result screen opens without waiting for the answer, so a failed search lands there as
      // well and the member comes back to an unchanged form.
      void NavigatorPush.push('ShowBasicSearch');
    },
  };
}

/**
 * Two equal columns, used for each pair of fields.
 */
const row: CSSProperties = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, marginBottom: 10 };
const selectBox: CSSProperties = { background: MyTheme.solitude, borderRadius: 8, minHeight: 50 };

/**
 * As a grid item this box would refuse to get narrower than its content; minWidth 0 lets a long
 * option name shrink with its column.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ minWidth: 0 }}>
      <div style={{ ...Styles.bold_app_accent_12, marginBottom: 5 }}>{label}</div>
      {children}
    </div>
  );
}

/**
 * Wraps the shared drop-down with a heading and the grey box. It keeps no state: the shown option
 * comes in as value, and a choice goes out through onChanged.
 */
function Choice(p: {
  label: string;
  items: readonly DDown[];
  value: DDown | null;
  onChanged: (d: DDown) => void;
  hint?: string;
}) {
  // The label is used twice because the heading is a plain div that is not tied to the control;
  // the drop-down needs the name passed to it as well.
  return (
    <Labelled label={p.label}>
      <div style={selectBox}>
        <DDownDropDown
          items={p.items}
          value={p.value}
          onChanged={p.onChanged}
          label={p.label}
          hint={p.hint ?? t.selectOne}
        />
      </div>
    </Labelled>
  );
}

/**
 * The number is what the request carries as its member type: choosing "Premium" sends 0, and
 * leaving the form as it opens sends 2.
 */
const MEMBER_TYPES: Array<[number, string]> = [
  [0, t.searchPremium],
  [1, t.searchFree],
  [2, t.searchAll],
];

/** The advanced search: age, marital status, religion, caste, place, height and member type. */
export function AdvancedSearch() {
  const vm = useAdvancedSearchViewModel();
  // Ages stay text and are sent as typed, with '' for an untouched field.
  const [ageFrom, setAgeFrom] = useState('');
  const [ageTo, setAgeTo] = useState('');
  // Holds the whole option rather than its id, so the drop-down can show it without a lookup in
  // the list.
  const [marital, setMarital] = useState<DDown | null>(null);
  // 2 is the "All" entry of MEMBER_TYPES, so that radio is checked when the form opens.
  const [memberType, setMemberType] = useState(2);
  // Once per mount is enough, as the answers are kept in the store and not in this component.
  useOnce(vm.open);
  const onSubmit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    blurFocusedField();
    // With no marital status chosen the id is sent as null; ?? keeps an id of 0, which || would
    // turn into null.
    vm.search({ ageFrom, ageTo, maritalStatus: marital?.id ?? null, memberType });
  };
  // Store-backed fields find their option by id on each render, so a field shows its hint until
  // its list contains the stored id. The button that switches to the basic search has type
  // "button"; as a default button inside the form it would also submit a search.
  return (
    <IonPage>
      <IonContent>
        <form
          noValidate
          onSubmit={onSubmit}
          style={{
            display: 'flex',
            flexDirection: 'column',
            padding: '15px 20px 24px',
            paddingTop: 'calc(15px + var(--ion-safe-area-top, 0px))',
          }}
        >
          <h1
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              height: 28,
              margin: '0 0 25px',
              ...Styles.bold_app_accent_16,
            }}
          >
            <img src={iconAsset('icon_search__.png')} alt="" width={22} height={22} style={{ marginRight: 6 }} />
            {t.searchHeading}
          </h1>
          <div style={row}>
            <LabelledTextField label={t.searchAgeFrom} controller={[ageFrom, setAgeFrom]} inputMode="numeric" />
            <LabelledTextField label={t.searchAgeTo} controller={[ageTo, setAgeTo]} inputMode="numeric" />
          </div>
          <div style={row}>
            <Choice label={t.searchMaritalStatus} items={vm.maritalStatuses} value={marital} onChanged={setMarital} />
            <Choice
              label={t.searchReligion}
              items={vm.religions}
              value={optionOf(vm.religions, vm.s.selectedReligion)}
              onChanged={vm.choose.religion}
            />
          </div>
          <div style={row}>
            <Choice
              label={t.searchCaste}
              items={vm.s.castes}
              value={optionOf(vm.s.castes, vm.s.selectedCaste)}
              onChanged={vm.choose.caste}
            />
            <Choice
              label={t.searchSubCaste}
              items={vm.s.subcastes}
              value={optionOf(vm.s.subcastes, vm.s.selectedSubCaste)}
              onChanged={vm.choose.subCaste}
              hint={t.selectOneCapital}
            />
          </div>
          <div style={{ marginBottom: 10 }}>
            <Choice
              label={t.searchCountry}
              items={vm.countries}
              value={optionOf(vm.countries, vm.s.selectedCountry)}
              onChanged={vm.choose.country}
            />
          </div>
          <div style={row}>
            <Choice
              label={t.searchState}
              items={vm.s.states}
              value={optionOf(vm.s.states, vm.s.selectedState)}
              onChanged={vm.choose.state}
              hint={t.selectOneCapital}
            />
            <Choice
              label={t.searchCity}
              items={vm.s.cities}
              value={optionOf(vm.s.cities, vm.s.selectedCity)}
              onChanged={vm.choose.city}
              hint={t.selectOneCapital}
            />
          </div>
          <div style={row}>
            <Choice
              label={t.searchMinHeight}
              items={vm.heightOptions}
              value={vm.minHeight}
              onChanged={vm.choose.minHeight}
              hint={t.selectOneCapital}
            />
            <Choice
              label={t.searchMaxHeight}
              items={vm.heightOptions}
              value={vm.maxHeight}
              onChanged={vm.choose.maxHeight}
              hint={t.selectOneCapital}
            />
          </div>
          <fieldset style={{ border: 0, padding: 0, margin: 0 }}>
            <legend style={{ ...Styles.bold_app_accent_12, padding: 0, marginBottom: 5 }}>{t.searchMemberType}</legend>
            <div style={{ display: 'flex', gap: 20 }}>
              {MEMBER_TYPES.map(([value, label]) => (
                <label
                  key={value}
                  style={{ display: 'flex', alignItems: 'center', gap: 6, minHeight: 44, ...Styles.regular_arsenic_14 }}
                >
                  <input
                    type="radio"
                    name="member-type"
                    value={value}
                    checked={memberType === value}
                    onChange={() => setMemberType(value)}
                    style={{ accentColor: app_accent_color, width: 18, height: 18, margin: 0 }}
                  />
                  {label}
                </label>
              ))}
            </div>
          </fieldset>
          {gap(40)}
          <GradientSubmit label={t.searchButton} isLoading={false} />
          {gap(30)}
          <button
            type="button"
            className="korvala-btn"
            onClick={() => pop()}
            style={{
              background: 'none',
              alignSelf: 'center',
              minHeight: 44,
              padding: '0 12px',
              ...Styles.bold_app_accent_12,
            }}
          >
            {t.searchSwitchToBasic}
          </button>
        </form>
      </IonContent>
    </IonPage>
  );
}
// A fixed name, independent of what a build does to function names. The tests wait for
// 'AdvancedSearch' on the screen stack after pushing this component as an element.
AdvancedSearch.displayName = 'AdvancedSearch';
