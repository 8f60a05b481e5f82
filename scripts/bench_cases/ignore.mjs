// The ignore list (account tab → "Ignore list"): 1,000 ignored members on the screen's own scroll.
import { paged, pageOf } from './_paged.mjs';

const names = ['Ayesha Rahman', 'Tanvir Karim', 'Nadia Chowdhury', 'Jamal Uddin Khan', 'Lamia Akter'];
const countries = ['Bangladesh', 'India', 'United Kingdom'];
const religions = ['Islam', 'Hinduism', 'Christianity', 'Buddhism'];

const row = (n, origin) => ({
  user_id: 10000 + n,
  photo: `${origin}/public/uploads/members/${101 + (n % 60)}.svg`,
  name: `${names[n % names.length]} ${n}`,
  age: 22 + (n % 18),
  religion: religions[n % religions.length],
  country: countries[n % countries.length],
  mothere_tongue: 'Bangla',
});

const screen = '.nav-entry[data-screen="Ignore"]';

export default {
  name: 'ignore',
  pages: {
    url: '**/api/member/ignored-user-list?page=*',
    answer: (url, origin) => paged(pageOf(url), origin, { total: 1000, first: 20, perPage: 49, row }),
  },
  async open(tab) {
    await tab.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
    await tab.getByRole('tab', { name: 'Account' }).click();
    await tab.getByRole('button', { name: 'Ignore list' }).click();
    await tab
      .locator(`${screen}:not([aria-hidden])`)
      .getByRole('heading', { name: 'IGNORE MEMBERS' })
      .waitFor({ timeout: 30_000 });
  },
  scroller: `${screen} ion-content`,
  row: '.member-card.form-row',
  end: 'No more data',
};
