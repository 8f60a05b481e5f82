/*
 * Keeps two mutable collections, a map of text settings and a list of add-on names, beside
 * constants for the how-it-works steps, their icons, the logo and the pages. Both collections are
 * empty at load and get their content in the callback handed to `onReset`, so a reader that runs
 * before that callback finds nothing. It refills the same objects in place, so modules that
 * imported them keep seeing current data. The constants take no part in a reset: an object changed
 * there at run time stays changed.
 */
import { onReset } from '../db';

// The service's settings, add-ons, app information and static pages. Tests may change the tables; every
// reset seeds them again.

/** The settings as "/feature-check" sends them: every value is text (or null), as the service stores it. */
export const settings = new Map<string, string | null>();
/**
 * The binding is constant and the array is not, so a test changes it by push or splice and the
 * next reset undoes that.
 */
export const addons: string[] = [];

function seedSettings(): void {
  // `set` alone would restore the listed keys but leave behind a key that a test had added.
  settings.clear();
  // Switches are the text '1' or '0', and '0' is truthy in JavaScript, so compare with the string.
  // A null row still has its key: `get('maintenance_message')` gives null, while an unknown key
  // gives undefined.
  const rows: Array<[string, string | null]> = [
    ['website_name', 'Korvala'],
    ['site_motto', 'Find the one your family will love too'],
    ['system_default_currency', '1'],
    ['default_currency', 'BDT'],
    ['currency_symbol', '৳'],
    ['default_language', 'en'],
    ['google_recaptcha_activation', '1'],
    ['google_login_activation', '1'],
    ['facebook_login_activation', '1'],
    ['twitter_login_activation', '0'],
    ['member_min_age', '18'],
    ['full_profile_show_according_to_membership', '1'],
    ['profile_picture_privacy', 'only_me'],
    ['gallery_image_privacy', 'only_me'],
    ['email_verification', '1'],
    ['member_approval_by_admin', '0'],
    ['wallet_system', '1'],
    ['contact_email', 'support@korvala.example'],
    ['contact_phone', '+8801700000000'],
    ['maintenance_message', null],
  ];
  for (const [k, v] of rows) settings.set(k, v);
}

onReset(() => {
  seedSettings();
  // Removes whatever is there and inserts the three names in one call: with one entry left by a
  // test, the length is 1, that one goes and three remain.
  addons.splice(0, addons.length, 'otp_system', 'referral_system', 'support_tickets');
});

/** Where the step icons of the how-it-works pages are served. */
export const HOW_IT_WORKS_ICON_DIR = '/public/uploads/how_it_works';

/**
 * `icon` is a key of `howItWorksIcons`, not a file name. A new step needs a drawing under the same
 * key, and since that record accepts any string, the compiler won't report a missing one.
 */
export const howItWorks = [
  {
    steps: 1,
    how_it_works_steps_titles: 'Create your profile',
    how_it_works_steps_sub_titles: 'Tell us about yourself, your family and what you are looking for.',
    icon: 'profile',
  },
  {
    steps: 2,
    how_it_works_steps_titles: 'Find your match',
    how_it_works_steps_sub_titles: 'Search by religion, location, education and more, or let us suggest matches.',
    icon: 'search',
  },
  {
    steps: 3,
    how_it_works_steps_titles: 'Start a conversation',
    how_it_works_steps_sub_titles: 'Express interest, chat safely and involve your family when you are ready.',
    icon: 'chat',
  },
];

/** The step icons, drawn here rather than shipped as files. */
export const howItWorksIcons: Record<string, string> = {
  profile:
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="#FCE4EC"/><circle cx="48" cy="38" r="14" fill="#D81B60"/><path d="M22 76c4-14 14-20 26-20s22 6 26 20z" fill="#D81B60"/></svg>',
  search:
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="#E3F2FD"/><circle cx="42" cy="42" r="16" fill="none" stroke="#1E88E5" stroke-width="6"/><path d="M54 54l16 16" stroke="#1E88E5" stroke-width="8" stroke-linecap="round"/></svg>',
  chat: '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="#E8F5E9"/><path d="M24 30h48a4 4 0 0 1 4 4v26a4 4 0 0 1-4 4H44l-12 10V64h-8a4 4 0 0 1-4-4V34a4 4 0 0 1 4-4z" fill="#43A047"/></svg>',
};

export const SYSTEM_LOGO_PATH = '/public/uploads/logo/korvala.svg';
/**
 * The `xmlns` attribute has to stay: browsers don't render an SVG loaded as a file of its own
 * without it.
 */
export const systemLogoSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><circle cx="60" cy="60" r="58" fill="#D81B60"/><path d="M60 92 30 62a17 17 0 0 1 30-22 17 17 0 0 1 30 22z" fill="#FFFFFF"/></svg>';

/** In the order the app relies on: terms first, privacy policy second to last, FAQ last. */
export const staticPages = [
  {
    title: 'Terms & Conditions',
    content:
      '<h2>Terms &amp; Conditions</h2><p>By creating a Korvala profile you confirm that you are of legal age to marry and that every detail you give is true.</p><ul><li>One profile per person.</li><li>Profiles created on behalf of a relative need their consent.</li><li>Harassment or misleading information leads to removal of the account.</li></ul>',
  },
  {
    title: 'Privacy Policy',
    content:
      '<h2>Privacy Policy</h2><p>We keep your personal details to help you find a partner and never sell them.</p><p>Your photos are shown according to the privacy you choose; contact details are shown only to members you accept or whose package allows it.</p><p>You may deactivate or delete your account at any time from the account page.</p>',
  },
  {
    title: 'FAQ',
    content:
      '<h2>Frequently Asked Questions</h2><h3>Is registration free?</h3><p>Yes. A free package lets you create a profile and send a few interests.</p><h3>How do I contact a member?</h3><p>Express interest; once accepted, or with a premium package, you can view contact details and chat.</p><h3>How is my account verified?</h3><p>We send a code to your e-mail address or phone number.</p>',
  },
];
