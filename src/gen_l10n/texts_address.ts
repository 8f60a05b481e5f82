/** Texts of the address and residency sections of the member's own profile. */
export const addressTexts = {
  yourAddress: 'Your Address',
  yourPermanentAddress: 'Your Permanent Address',
  addressCountry: 'Country',
  addressState: 'State',
  addressCity: 'City',
  postalCode: 'Postal code',
  presentPostalHint: '2200',
  permanentPostalHint: 'Postal Code',
  selectOneCapital: 'Select One',
  requiredField: 'Required field',
  birthCountry: 'Birth Country',
  residencyCountry: 'Residency Country',
  growUpCountry: 'Grow Up Country',
  immigrationStatus: 'Immigration Status',
  listsStillLoading: 'The country list is still loading. Please try again in a moment.',
} as const;
