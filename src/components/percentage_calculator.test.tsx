/*
 * Pins down how section completeness is computed, rounded and shown. The first tables feed stored
 * values of several shapes to `PercentageCalculator` and compare exact numbers, the next checks
 * their text form, and the last test renders two cards to see that a null completion is treated
 * differently by the bar and by the text.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { MyProfileListData, PercentageCalculator, percentText } from './percentage_calculator';

/**
 * Ten fields, of which only `photo` and `cover_photo` are null; `no_of_children: 0` counts as
 * filled, so the share is 8 / 10 = 0.8.
 */
const basicInfo = {
  firs_name: 'Rahim',
  last_name: 'Uddin',
  date_of_birth: '1995-04-12',
  onbehalf: { id: 1, name: 'Self' },
  no_of_children: 0,
  gender: 'Male',
  phone: '+8801712345678',
  maritial_status: { id: 1, name: 'Never Married' },
  photo: null,
  cover_photo: null,
};

describe('PercentageCalculator', () => {
  // The basic measure counts the top-level keys of whatever it gets, without looking inside. An
  // answer with `result: false` and a `data` object therefore has 2 of 2 filled, while a null
  // `result` leaves 1 of 2. One of three is 0.333…, cut to 0.33 by the two-decimal rounding, so
  // `toBe` can match exactly.
  it.each<[string, unknown, number]>([
    ['eight of ten basic fields', basicInfo, 0.8],
    ['one of three family fields', { father: 'F', mother: null, sibling: null }, 0.33],
    ['the empty text is missing', { father: 'F', mother: '', sibling: '' }, 0.33],
    ['0, false and an empty list are filled', { a: 0, b: false, c: [] }, 1],
    ['other contacts with a result and data', { result: false, data: { whatsapp: null } }, 1],
    ['other contacts without a result', { result: null, data: { whatsapp: null } }, 0.5],
    ['nothing stored yet', null, 0],
  ])('basic: %s → %s', (_, object, want) => expect(new PercentageCalculator(object).getBasicPercentage()).toBe(want));

  // Here `result` is checked before `data`: false gives 0 even with filled data, and a null
  // `result` gives null rather than 0, which a card shows as a moving bar.
  it.each<[string, unknown, number | null]>([
    ['a mother tongue and an empty known-languages list', { result: true, data: { mother_tongue: { id: 1 }, known_languages: [] } }, 1],
    ['no mother tongue', { result: true, data: { mother_tongue: null, known_languages: [] } }, 0.5],
    ['refused, whatever its data', { result: false, data: { diet: 'Veg', drink: 'No' } }, 0],
    ['accepted without data', { result: true, data: null }, 0],
    ['no result', { result: null, data: { diet: 'Veg' } }, null],
    ['nothing stored yet', null, 0],
  ])('answer: %s → %s', (_, object, want) => expect(new PercentageCalculator(object).getPercentage()).toBe(want));

  it.each([
    [[], 0],
    [[{ id: 1 }], 1],
    [null, 0],
  ])('lists %j → %s', (list, want) => {
    expect(new PercentageCalculator(list).getEducationPercentage()).toBe(want);
    expect(new PercentageCalculator(list).getCareerPercentage()).toBe(want);
  });

  // Floating point puts 0.29 * 100 just below 29, and 0.57 and 0.58 behave alike, so truncating
  // would show 28%, 56% and 57%; these rows hold the rounding in place.
  it.each([
    [0.8, '80%'],
    [0.33, '33%'],
    [0.29, '29%'],
    [0.57, '57%'],
    [0.58, '58%'],
    [1, '100%'],
    [0, '0%'],
    [null, '0%'],
  ])('%s shows as %s', (value, want) => expect(percentText(value)).toBe(want));
});

describe('MyProfileListData', () => {
  it('a value fills the bar; no value shows a moving bar and 0%', () => {
    render(
      <>
        <MyProfileListData title="Family Information" page={() => <div />} icon="icon_family.png" completion={0.67} />
        <MyProfileListData title="Language" page={() => <div />} icon="icon_language.png" completion={null} />
      </>,
    );
    const family = screen.getByRole('progressbar', { name: 'Family Information' });
    expect(family).toHaveAttribute('aria-valuenow', '67');
    expect(screen.getByRole('button', { name: /Family Information/ })).toHaveTextContent('67%');
    const language = screen.getByRole('progressbar', { name: 'Language' });
    // With null the attribute is left out altogether, which marks a progress bar as indeterminate;
    // a 0 would announce a known value.
    expect(language).not.toHaveAttribute('aria-valuenow');
    expect(language).toHaveClass('moving');
    expect(screen.getByRole('button', { name: /Language/ })).toHaveTextContent('0%');
  });
});
