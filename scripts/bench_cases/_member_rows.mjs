// The member texts of the member-connection lists' cases: row n (0-based) of 1,000 made-up members.
import { PICTURES } from './_pictures.mjs';

const names = ['Ayesha Rahman', 'Tanvir Karim', 'Nadia Chowdhury', 'Jamal Uddin Khan', 'Lamia Akter'];
const countries = ['Bangladesh', 'India', 'United Kingdom'];
const religions = ['Islam', 'Hinduism', 'Christianity', 'Buddhism'];

/** user_id, photo, name, age, religion, country and mothere_tongue of member n. */
export const memberRow = (n, origin) => ({
  user_id: 10000 + n,
  photo: `${origin}${PICTURES}/portrait_${101 + n}.png`,
  name: `${names[n % names.length]} ${n}`,
  age: 22 + (n % 18),
  religion: religions[n % religions.length],
  country: countries[n % countries.length],
  mothere_tongue: 'Bangla',
});

/** Opens one of the account tab's tiles and waits for its screen's title. */
export async function openAccountTile(tab, tile, screen, title) {
  await tab.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
  await tab.getByRole('tab', { name: 'Account' }).click();
  await tab.getByRole('button', { name: tile }).click();
  await tab.locator(`${screen}:not([aria-hidden])`).getByRole('heading', { name: title }).waitFor({ timeout: 30_000 });
}
