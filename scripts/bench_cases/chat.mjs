// A conversation (messages tab → "Chat" → Nusrat): 1,000 messages in one answer of "/member/chat-view/1",
// drawn from the bottom up; every tenth is a voice message, the rest texts of one to four lines.
import { PICTURES, pictureFiles } from './_pictures.mjs';
const TOTAL = 1000;
const lines = [
  'Assalamu alaikum!',
  'How was your day? I hope the family is well and the weather was kind to you.',
  'Shall we talk with our families this week? My mother would like to call yours on Friday evening, if that suits them.',
  'Yes.',
];

/** Message n (0 the newest, lowest on the screen) as the service sends it. */
const message = (n) => ({
  id: 50_000 - n,
  chat_thread_id: 1,
  sender_user_id: n % 3 === 0 ? 1 : 2,
  message: n % 10 === 9 ? null : n === 0 ? 'Message 1' : `${lines[n % lines.length]} (${n + 1})`,
  seen: 1,
  url: n % 10 === 9 ? `chat_1_${n}.wav` : null,
  attachment_type: n % 10 === 9 ? 'audio' : null,
  created_at: '2026-12-01T09:00:00.000000Z',
  updated_at: '2026-12-01T09:00:00.000000Z',
  deleted_at: null,
});

const screen = '.nav-entry[data-screen="Chat"]';

export default {
  name: 'chat',
  files: {
    ...pictureFiles,
    // The chat list tapped through is the stand-in's, whose member pictures are SVG, drawn on the main
    // thread at every paint of a row's avatar; the service sends photos.
    '**/public/uploads/profile_picture/*.svg': () => pictureFiles[`**${PICTURES}/avatar_*.png`]('avatar_2.png'),
  },
  pages: {
    url: '**/api/member/chat-view/1',
    answer: (_url, origin) => ({
      result: true,
      data: {
        receiver_name: 'Nusrat Jahan',
        receiver_photo: `${origin}${PICTURES}/avatar_2.png`,
        sender_name: 'Rahim Uddin',
        auth_user_photo: `${origin}${PICTURES}/avatar_1.png`,
        messages: Array.from({ length: TOTAL }, (_, n) => message(n)),
      },
    }),
    isFirst: () => true,
  },
  async open(tab) {
    await tab.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
    await tab.getByRole('tab', { name: 'Messages' }).click();
    await tab.getByRole('button', { name: /^Chat/ }).click();
    await tab.getByRole('button', { name: /Nusrat J/ }).click();
    await tab
      .locator(`${screen}:not([aria-hidden])`)
      .getByRole('button', { name: /Open the profile of/ })
      .waitFor({ timeout: 30_000 });
  },
  scroller: `${screen} .chat-scroll`,
  row: '.chat-row',
  // The newest message, lowest in the list.
  end: 'Message 1',
};
