// Option lists: countries with their states and cities, religions with castes and sub-castes, and the
// profile and search drop-down lists. Fixed reference data; nothing here changes while the service runs.

export interface Option {
  /**
   * Unique only within its own list: 1 is Islam among the religions and Self in `onBehalf`.
   */
  id: number;
  name: string;
}

export interface Country extends Option {
  code: string;
}

interface Child extends Option {
  /**
   * Id of the entry one level up: a state's country, a city's state, a caste's religion or a
   * sub-caste's caste.
   */
  parent: number;
}

/**
 * These ids are the keys of the `states` table, so changing one means changing it there too. The
 * "/match" rows also carry 18 as a fixed country id.
 */
export const countries: Country[] = [
  { id: 18, name: 'Bangladesh', code: 'BD' },
  { id: 101, name: 'India', code: 'IN' },
  { id: 231, name: 'United States', code: 'US' },
  { id: 230, name: 'United Kingdom', code: 'GB' },
  { id: 38, name: 'Canada', code: 'CA' },
  { id: 132, name: 'Malaysia', code: 'MY' },
  { id: 191, name: 'Saudi Arabia', code: 'SA' },
  // A country the service knows no states for: its state list is empty.
  { id: 153, name: 'Nepal', code: 'NP' },
];

/** Builds children with ids counting up from `firstId`, so every id is unique within its list. */
function children(firstId: number, byParent: Record<number, string[]>): Child[] {
  // One counter runs across all the parents. Number-like object keys are walked in ascending
  // order, not as written, so ids follow the parent ids. Inserting a name shifts the id of every
  // name after it in that walk. Keys arrive as strings, hence `Number(parent)`.
  let id = firstId;
  return Object.entries(byParent).flatMap(([parent, names]) =>
    names.map((name) => ({ id: id++, name, parent: Number(parent) })),
  );
}

/**
 * Bangladesh (18) takes 301 to 306, then Canada (38) takes 307 to 309 although it is written
 * later, and India (101) starts at 310.
 */
export const states: Child[] = children(301, {
  18: ['Dhaka', 'Chattogram', 'Sylhet', 'Rajshahi', 'Khulna', 'Barishal'],
  101: ['West Bengal', 'Maharashtra', 'Karnataka', 'Delhi', 'Assam'],
  231: ['California', 'New York', 'Texas', 'New Jersey'],
  230: ['England', 'Scotland', 'Wales'],
  38: ['Ontario', 'British Columbia', 'Quebec'],
  132: ['Selangor', 'Kuala Lumpur', 'Penang'],
  191: ['Riyadh', 'Makkah', 'Eastern Province'],
});

/**
 * Takes the first state of that name in any country, so state names have to stay unique across
 * countries.
 */
const stateId = (name: string): number => {
  const s = states.find((x) => x.name === name);
  // Runs while the module loads, so a misspelt name stops loading at once instead of filing cities
  // under a wrong key.
  if (!s) throw new Error(`no state ${name}`);
  return s.id;
};

/**
 * The keys are looked up in `states`, which must therefore be built first. Dhaka is 301, so its
 * cities take 1001 to 1005 and Chattogram's follow from 1006.
 */
export const cities: Child[] = children(1001, {
  [stateId('Dhaka')]: ['Dhanmondi', 'Gulshan', 'Mirpur', 'Savar', 'Narayanganj'],
  [stateId('Chattogram')]: ['Panchlaish', 'Halishahar', "Cox's Bazar", 'Cumilla'],
  [stateId('Sylhet')]: ['Sylhet Sadar', 'Moulvibazar', 'Sunamganj'],
  [stateId('Rajshahi')]: ['Boalia', 'Bogura', 'Pabna'],
  [stateId('Khulna')]: ['Khulna Sadar', 'Jashore', 'Kushtia'],
  [stateId('Barishal')]: ['Barishal Sadar', 'Patuakhali'],
  [stateId('West Bengal')]: ['Kolkata', 'Howrah', 'Siliguri', 'Durgapur'],
  [stateId('Maharashtra')]: ['Mumbai', 'Pune', 'Nagpur'],
  [stateId('Karnataka')]: ['Bengaluru', 'Mysuru', 'Mangaluru'],
  [stateId('Delhi')]: ['New Delhi', 'Dwarka'],
  [stateId('Assam')]: ['Guwahati', 'Silchar'],
  [stateId('California')]: ['Los Angeles', 'San Francisco', 'San Diego'],
  [stateId('New York')]: ['New York City', 'Buffalo', 'Albany'],
  [stateId('Texas')]: ['Houston', 'Dallas', 'Austin'],
  [stateId('New Jersey')]: ['Newark', 'Jersey City'],
  [stateId('England')]: ['London', 'Birmingham', 'Manchester'],
  [stateId('Scotland')]: ['Glasgow', 'Edinburgh'],
  [stateId('Wales')]: ['Cardiff', 'Swansea'],
  [stateId('Ontario')]: ['Toronto', 'Ottawa', 'Mississauga'],
  [stateId('British Columbia')]: ['Vancouver', 'Victoria'],
  [stateId('Quebec')]: ['Montreal', 'Quebec City'],
  [stateId('Selangor')]: ['Shah Alam', 'Petaling Jaya'],
  [stateId('Kuala Lumpur')]: ['Bukit Bintang', 'Cheras'],
  [stateId('Penang')]: ['George Town', 'Butterworth'],
  [stateId('Riyadh')]: ['Riyadh City', 'Al Kharj'],
  [stateId('Makkah')]: ['Jeddah', 'Makkah City', 'Taif'],
  [stateId('Eastern Province')]: ['Dammam', 'Khobar'],
});

/**
 * The member listing finds a religion by its exact name, so a renamed entry no longer matches
 * profiles holding the old text.
 */
export const religions: Option[] = [
  { id: 1, name: 'Islam' },
  { id: 2, name: 'Hinduism' },
  { id: 3, name: 'Christianity' },
  { id: 4, name: 'Buddhism' },
  // No castes are kept for it: its caste list is empty.
  { id: 5, name: 'Other' },
];

/**
 * Keyed by religion id. Sunni is 101 and Brahmin, after Islam's three, is 104.
 */
export const castes: Child[] = children(101, {
  1: ['Sunni', 'Shia', 'Ahmadiyya'],
  2: ['Brahmin', 'Kayastha', 'Vaishya', 'Namasudra'],
  3: ['Catholic', 'Protestant', 'Orthodox'],
  4: ['Theravada', 'Mahayana'],
});

/**
 * Works as `stateId` does: first match by name, and an error during loading when there is none.
 */
const casteId = (name: string): number => {
  const c = castes.find((x) => x.name === name);
  if (!c) throw new Error(`no caste ${name}`);
  return c.id;
};

/**
 * Castes left out here, such as Ahmadiyya and Vaishya, simply have no sub-castes.
 */
export const subcastes: Child[] = children(501, {
  [casteId('Sunni')]: ['Hanafi', "Shafi'i", 'Maliki', 'Hanbali'],
  [casteId('Shia')]: ['Ithna Ashari', 'Ismaili'],
  [casteId('Brahmin')]: ['Kulin', 'Vaidik', 'Rarhi'],
  [casteId('Kayastha')]: ['Dakshin Rarhi', 'Bangaja'],
  [casteId('Catholic')]: ['Roman Catholic', 'Syro-Malabar'],
  [casteId('Protestant')]: ['Baptist', 'Methodist', 'Anglican'],
  [casteId('Theravada')]: ['Barua', 'Chakma'],
});

/**
 * Copies just id and name, so `parent` stays out of the answer and callers get objects separate
 * from the stored ones. An unknown parent gives an empty array.
 */
export const childrenOf = (list: Child[], parent: number): Option[] =>
  list.filter((c) => c.parent === parent).map(({ id, name }) => ({ id, name }));

export const onBehalf: Option[] = [
  { id: 1, name: 'Self' },
  { id: 2, name: 'Son' },
  { id: 3, name: 'Daughter' },
  { id: 4, name: 'Brother' },
  { id: 5, name: 'Sister' },
  { id: 6, name: 'Relative' },
  { id: 7, name: 'Friend' },
];

/**
 * Matched by exact name in the member listing, like the religions.
 */
export const maritalStatuses: Option[] = [
  { id: 1, name: 'Never Married' },
  { id: 2, name: 'Divorced' },
  { id: 3, name: 'Widowed' },
  { id: 4, name: 'Separated' },
  { id: 5, name: 'Annulled' },
];

export const languages: Option[] = [
  { id: 1, name: 'Bengali' },
  { id: 2, name: 'English' },
  { id: 3, name: 'Hindi' },
  { id: 4, name: 'Urdu' },
  { id: 5, name: 'Arabic' },
  { id: 6, name: 'Tamil' },
  { id: 7, name: 'Malay' },
];

export const familyValues: Option[] = [
  { id: 1, name: 'Traditional' },
  { id: 2, name: 'Moderate' },
  { id: 3, name: 'Liberal' },
];

export const childrenChoices: Option[] = [
  { id: 1, name: 'No' },
  { id: 2, name: 'Yes, living together' },
  { id: 3, name: 'Yes, not living together' },
];

export const educations: Option[] = [
  { id: 1, name: 'SSC / O Level' },
  { id: 2, name: 'HSC / A Level' },
  { id: 3, name: 'Diploma' },
  { id: 4, name: "Bachelor's Degree" },
  { id: 5, name: "Master's Degree" },
  { id: 6, name: 'MBBS / Medical' },
  { id: 7, name: 'PhD / Doctorate' },
];

export const professions: Option[] = [
  { id: 1, name: 'Software Engineer' },
  { id: 2, name: 'Doctor' },
  { id: 3, name: 'Teacher' },
  { id: 4, name: 'Banker' },
  { id: 5, name: 'Business Owner' },
  { id: 6, name: 'Government Service' },
  { id: 7, name: 'Lawyer' },
  { id: 8, name: 'Civil Engineer' },
  { id: 9, name: 'Student' },
];

export interface HeightOption {
  id: number;
  height_range: string;
  /**
   * Must stay text: as a number, "5.10" (5 ft 10 in) would become 5.1 and be confused with 5 ft 1
   * in.
   */
  value: string;
}

/** 4 ft 6 in to 7 ft 0 in, one inch apart; "value" is feet and inches as text ("5.6", "5.10"). */
export const heights: HeightOption[] = Array.from({ length: 31 }, (_, i) => {
  // Starts at 54 inches (4 ft 6 in) and ends at 54 + 30 = 84 (7 ft 0 in). For i = 16 it is 70
  // inches: id 17, value "5.10" and 177.8 cm, rounded to 178.
  const inches = 54 + i;
  const ft = Math.floor(inches / 12);
  const inch = inches % 12;
  return {
    id: i + 1,
    height_range: `${ft} ft ${inch} in (${Math.round(inches * 2.54)} cm)`,
    value: `${ft}.${inch}`,
  };
});
