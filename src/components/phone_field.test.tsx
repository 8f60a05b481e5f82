/*
 * Checks phone numbers at two levels: the pure functions that read text into a country, dial code
 * and national number, and the rendered field that joins them to a selector, a form key and a
 * change callback. The field tests go through a small form, whose button runs validation and
 * prints the outcome, so typed text, chosen country and validity are all observed from outside.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { useFormKey } from './form_key';
import {
  offeredCountries,
  parsePhoneNumber,
  PhoneField,
  phoneNumberValue,
  type PhoneNumberValue,
} from './phone_field';

describe('reading numbers', () => {
  // `toMatchObject` compares only the listed properties. "+88017123" is too short to be valid but
  // its country is still recognised, so it comes back with `valid: false` instead of null.
  it.each<[string, Partial<PhoneNumberValue> | null]>([
    ['+8801712345678', { isoCode: 'BD', dialCode: '+880', number: '1712345678', completeNumber: '+8801712345678', valid: true }],
    ['+880 1712-345678', { isoCode: 'BD', dialCode: '+880', number: '1712345678', valid: true }],
    ['+12015550123', { isoCode: 'US', dialCode: '+1', number: '2015550123', valid: true }],
    ['+88017123', { isoCode: 'BD', dialCode: '+880', valid: false }],
    ['01712345678', null], // no dial code: no country to read it in
    ['not a number', null],
  ])('parsePhoneNumber(%s)', (text, want) => {
    const got = parsePhoneNumber(text);
    if (want === null) expect(got).toBeNull();
    else expect(got).toMatchObject(want);
  });

  // The second value is the selector's country, used when the text has no plus. The leading 0 of
  // "01712345678" is dropped from the national number, "+12015550123" overrides BD with US, and
  // empty text keeps the dial code but leaves `completeNumber` empty rather than "+91".
  it.each<[string, string, Partial<PhoneNumberValue>]>([
    ['01712345678', 'BD', { dialCode: '+880', number: '1712345678', completeNumber: '+8801712345678', valid: true }],
    ['2015550123', 'US', { dialCode: '+1', number: '2015550123', valid: true }],
    ['+12015550123', 'BD', { isoCode: 'US', dialCode: '+1', number: '2015550123' }],
    ['123', 'BD', { dialCode: '+880', number: '123', completeNumber: '+880123', valid: false }],
    ['', 'IN', { isoCode: 'IN', dialCode: '+91', number: '', completeNumber: '', valid: false }],
  ])('phoneNumberValue(%s in %s)', (text, iso, want) => {
    expect(phoneNumberValue(text, iso)).toMatchObject(want);
  });

  it('offers the known codes once each, in order, and every country when none is left', () => {
    // "bd" is upper-cased before comparison, so the later "BD" is a duplicate and the first
    // position wins; "" and "XX" are skipped.
    expect(offeredCountries(['bd', '', 'XX', 'IN', 'BD'])).toEqual(['BD', 'IN']);
    expect(offeredCountries([]).length).toBeGreaterThan(200);
  });
});

/**
 * Plays the screen's part by owning the text state and the form key. The `output` element has the
 * implicit role `status` and reads "null" until Check is pressed.
 */
function Form({ countries, onChanged }: { countries: string[]; onChanged: (v: PhoneNumberValue) => void }) {
  const key = useFormKey();
  const phone = useState('');
  const [valid, setValid] = useState<boolean | null>(null);
  return (
    <>
      <PhoneField label="Mobile Number" controller={phone} countries={countries} onChanged={onChanged} formKey={key} />
      <button type="button" onClick={() => setValid(key.validate())}>
        Check
      </button>
      <output>{String(valid)}</output>
    </>
  );
}

/**
 * The query waits for the native input to appear, and the selector keeps the match to that element
 * because `IonInput` is itself given the same label.
 */
const number = () => screen.findByLabelText('Mobile Number', { selector: 'input' });
/**
 * Throws when there has been no call yet; inside `waitFor` that simply causes another try.
 */
const last = (fn: ReturnType<typeof vi.fn>) => fn.mock.calls[fn.mock.calls.length - 1][0] as PhoneNumberValue;

describe('PhoneField', () => {
  it('starts on Bangladesh, reports as it changes, and rejects an invalid number', async () => {
    const onChanged = vi.fn();
    render(<Form countries={['IN', 'BD', 'US']} onChanged={onChanged} />);
    const select = screen.getByRole('combobox', { name: 'Country code' });
    // BD is preferred by default, so it wins over IN although IN is offered first.
    expect(select).toHaveValue('BD');
    expect([...select.querySelectorAll('option')].map((o) => o.value)).toEqual(['IN', 'BD', 'US']);
    // The field reports once on mount, before anything is typed, so the holder starts with the
    // dial code and an empty number.
    await waitFor(() => expect(last(onChanged)).toMatchObject({ dialCode: '+880', number: '' }));

    fireEvent.input(await number(), { target: { value: '0171234' } });
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    expect(screen.getByRole('status')).toHaveTextContent('false');
    expect(screen.getByText('Invalid phone number')).toBeInTheDocument();

    fireEvent.input(await number(), { target: { value: '01712345678' } });
    await waitFor(() => expect(last(onChanged)).toMatchObject({ dialCode: '+880', number: '1712345678', valid: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    expect(screen.getByRole('status')).toHaveTextContent('true');
  });

  it('follows the chosen country, and a number typed with its own dial code moves the selector', async () => {
    const onChanged = vi.fn();
    render(<Form countries={['BD', 'US']} onChanged={onChanged} />);
    const select = screen.getByRole('combobox', { name: 'Country code' });
    fireEvent.change(select, { target: { value: 'US' } });
    fireEvent.input(await number(), { target: { value: '2015550123' } });
    await waitFor(() => expect(last(onChanged)).toMatchObject({ isoCode: 'US', dialCode: '+1', number: '2015550123', valid: true }));

    // The US number is still in the field when the selector returns to BD. The next text starts
    // with a plus and its +1 differs from +880, so the selector moves to US, which it can do only
    // because US is offered.
    fireEvent.change(select, { target: { value: 'BD' } });
    fireEvent.input(await number(), { target: { value: '+1 201 555 0123' } });
    await waitFor(() => expect(select).toHaveValue('US'));
  });

  it('a number of a country that is not offered is invalid', async () => {
    render(<Form countries={['BD']} onChanged={vi.fn()} />);
    // The number is valid for US, but US is not in the offered list: the selector stays on BD and
    // the field's check rejects the number.
    fireEvent.input(await number(), { target: { value: '+12015550123' } });
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    expect(screen.getByRole('status')).toHaveTextContent('false');
  });
});
