import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { IonInput } from './ionic_forms';
import {
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';
import { InputStyle, Styles, type TextStyle } from '../const/style';
import { t } from '../gen_l10n/app_localizations';
import type { FormKey } from './form_key';
import { FieldBox, useFieldValidation, type TextController } from './text_field_box';
import './components.css';
import '../theme/flag_font.css';

/** What a phone field holds: the chosen country and the number the member typed, read by libphonenumber. */
export interface PhoneNumberValue {
  /** ISO code of the number's country: "BD" */
  isoCode: string;
  /** the country's dial code with its plus: "+880" */
  dialCode: string;
  /** the national number without dial code or leading trunk 0: "1712345678"; "" when nothing is typed */
  number: string;
  /** dial code and number: "+8801712345678"; "" when nothing is typed */
  completeNumber: string;
  /** a number that libphonenumber accepts for its country */
  valid: boolean;
}

export const DEFAULT_PHONE_COUNTRY = 'BD';

const asCountry = (iso: string): CountryCode | null => {
  const c = iso.trim().toUpperCase();
  return c !== '' && isSupportedCountry(c) ? c : null;
};

/** "+880" for "BD"; null for a code libphonenumber does not know. */
export function dialCodeOf(isoCode: string): string | null {
  const c = asCountry(isoCode);
  return c ? `+${getCountryCallingCode(c)}` : null;
}

/**
 * Reads what the member typed, in the country chosen in the selector. A number written with its plus
 * ("+1 201…") is read as international, so its own country wins. Text with no digits is an empty number.
 */
export function phoneNumberValue(text: string, isoCode: string): PhoneNumberValue {
  const country = asCountry(isoCode) ?? DEFAULT_PHONE_COUNTRY;
  const dialCode = `+${getCountryCallingCode(country)}`;
  const digits = text.replace(/\D/g, '');
  if (digits === '') return { isoCode: country, dialCode, number: '', completeNumber: '', valid: false };
  const parsed = parsePhoneNumberFromString(text, country);
  if (!parsed) return { isoCode: country, dialCode, number: digits, completeNumber: `${dialCode}${digits}`, valid: false };
  return {
    isoCode: parsed.country ?? country,
    dialCode: `+${parsed.countryCallingCode}`,
    number: parsed.nationalNumber,
    completeNumber: parsed.number,
    valid: parsed.isValid(),
  };
}

/** A whole international number ("+8801712345678") read into its parts; null when it cannot be read. */
export function parsePhoneNumber(international: string): PhoneNumberValue | null {
  const parsed = parsePhoneNumberFromString(international.trim());
  if (!parsed || !parsed.country) return null;
  return phoneNumberValue(parsed.number, parsed.country);
}

/**
 * The countries a field offers: the given ISO codes that libphonenumber knows, once each, in their order
 * ("" and unknown codes are skipped). With none left, every country is offered.
 */
export function offeredCountries(codes: readonly string[] | undefined): string[] {
  const out: string[] = [];
  for (const code of codes ?? []) {
    const c = asCountry(code);
    if (c && !out.includes(c)) out.push(c);
  }
  return out.length > 0 ? out : [...getCountries()];
}

/** The country a field starts on: the preferred one when it is offered, else the first offered. */
export const startCountry = (offered: readonly string[], preferred: string): string =>
  offered.includes(preferred.toUpperCase()) ? preferred.toUpperCase() : offered[0];

/** The field's own check: an empty number only when it is required, an invalid one or one from a country not offered never. */
export function phoneProblem(
  value: PhoneNumberValue,
  offered: readonly string[],
  { required = false, invalidText = t.invalidPhoneNumber }: { required?: boolean; invalidText?: string } = {},
): string | null {
  if (value.number === '') return required ? invalidText : null;
  return value.valid && offered.includes(value.isoCode) ? null : invalidText;
}

const flagOf = (iso: string): string => String.fromCodePoint(...[...iso].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));

let regionNames: Intl.DisplayNames | null | undefined;
function countryName(iso: string): string {
  if (regionNames === undefined) {
    try {
      regionNames = new Intl.DisplayNames(['en'], { type: 'region' });
    } catch {
      regionNames = null;
    }
  }
  return regionNames?.of(iso) ?? iso;
}

export interface PhoneFieldProps {
  /** shown above the field; also the name of the number input */
  label: string;
  labelStyle?: TextStyle;
  /** the number as typed, without the selector's dial code (owned by the screen, like other fields) */
  controller: TextController;
  /** ISO codes of the countries offered ("" and unknown codes skipped); none or empty: every country */
  countries?: readonly string[];
  /** the country shown first when it is offered; "BD" when not given */
  initialCountry?: string;
  hint?: string;
  /**
   * Called with the field's number whenever it changes (text or country), and once when the field
   * first shows, so that a holder's copy always matches what the field shows.
   */
  onChanged?: (value: PhoneNumberValue) => void;
  /** an empty number is an error too */
  required?: boolean;
  /** the message for an invalid (or, when required, empty) number; "Invalid phone number" when not given */
  invalidText?: string;
  formKey?: FormKey;
  disabled?: boolean;
}

/**
 * A phone number field with a country selector in front, on libphonenumber-js. The selector shows the
 * flag and dial code of the country; the number is read in that country, and typing a number with its
 * own plus and dial code switches the selector to that country when it is offered.
 */
export function PhoneField(props: PhoneFieldProps) {
  const { label, controller, countries, initialCountry = DEFAULT_PHONE_COUNTRY, hint, onChanged, required, invalidText, formKey, disabled } = props;
  const [text, setText] = controller;
  const offered = useMemo(() => offeredCountries(countries), [countries]);
  const [chosen, setChosen] = useState(() => startCountry(offered, initialCountry));
  // A country list that arrives later and lacks the choice falls back to the first offered.
  const country = offered.includes(chosen) ? chosen : startCountry(offered, initialCountry);
  const value = useMemo(() => phoneNumberValue(text, country), [text, country]);

  const validator = (typed: string) => phoneProblem(phoneNumberValue(typed, country), offered, { required, invalidText });
  const { error, onEdit, onLeave } = useFieldValidation(text, validator, formKey);
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  const decoration = InputStyle.inputDecoration_text_field({ hint });

  const report = useRef(onChanged);
  useLayoutEffect(() => {
    report.current = onChanged;
  });
  const last = useRef<string | null>(null);
  useEffect(() => {
    const key = `${value.isoCode}|${value.dialCode}|${value.completeNumber}|${value.valid}`;
    if (last.current === key) return;
    last.current = key;
    report.current?.(value);
  }, [value]);

  const onText = (typed: string) => {
    onEdit();
    setText(typed);
    // "+1…" typed in another country: the selector follows the number's own dial code.
    if (typed.trim().startsWith('+')) {
      const read = phoneNumberValue(typed, country);
      if (read.dialCode !== dialCodeOf(country) && offered.includes(read.isoCode)) setChosen(read.isoCode);
    }
  };

  const dial = dialCodeOf(country) ?? '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={props.labelStyle ?? Styles.bold_app_accent_12}>{required ? `${label} *` : label}</div>
      <div style={{ height: 5, flexShrink: 0 }} aria-hidden="true" />
      <FieldBox decoration={decoration} focused={focused} error={error !== null} disabled={disabled}>
        <div style={{ position: 'relative', flexShrink: 0, display: 'flex', alignItems: 'center', marginRight: 8 }}>
          <span aria-hidden="true" style={{ ...Styles.regular_arsenic_14, whiteSpace: 'nowrap', padding: '0 4px' }}>
            {`${flagOf(country)} ${dial} ▾`}
          </span>
          {/* The native list is transparent over the flag and code: the phone's own picker opens on tap. */}
          <select
            aria-label={t.countryCode}
            value={country}
            disabled={disabled}
            onChange={(e) => {
              onEdit();
              setChosen(e.target.value);
            }}
            style={{ position: 'absolute', inset: 0, width: '100%', opacity: 0, cursor: 'pointer', fontSize: 16 }}
          >
            {offered.map((c) => (
              <option key={c} value={c}>
                {`${countryName(c)} (${dialCodeOf(c)})`}
              </option>
            ))}
          </select>
        </div>
        <IonInput
          className={error !== null ? 'ion-invalid ion-touched' : undefined}
          aria-label={label}
          aria-required={required || undefined}
          aria-describedby={errorId}
          aria-invalid={error !== null || undefined}
          type="tel"
          inputmode="tel"
          autocomplete="tel-national"
          value={text}
          placeholder={hint}
          disabled={disabled}
          onIonInput={(e) => onText(e.detail.value ?? '')}
          onIonFocus={() => setFocused(true)}
          onIonBlur={() => {
            setFocused(false);
            onLeave();
          }}
        />
      </FieldBox>
      <div id={errorId} aria-live="polite" style={error ? { ...decoration.errorStyle, marginTop: 4 } : undefined}>
        {error}
      </div>
    </div>
  );
}
