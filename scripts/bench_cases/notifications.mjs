// The notification list (tab 4 of the shell): 1,000 notifications on the shell's own scroll, every third
// one read, each with a member's picture (raster, as the service's photos are).
import { paged, pageOf } from './_paged.mjs';
import { PICTURES, pictureFiles } from './_pictures.mjs';

const types = [
  ['express_interest', 'has expressed interest in you'],
  ['accept_interest', 'has accepted your interest'],
  ['profile_picture_view', 'asks to see your profile picture'],
  ['voice_message', 'sent you a voice message'],
  ['accept_gallery_image_view_request', 'accepted your request to see the gallery'],
];
const names = ['Ayesha Rahman', 'Tanvir Karim', 'Nadia Chowdhury', 'Jamal Uddin Khan', 'Lamia Akter'];

const row = (n, origin) => {
  const [type, words] = types[n % types.length];
  return {
    check: 1,
    notification_id: 90000 + n,
    photo: `${origin}${PICTURES}/avatar_${n}.png`,
    message: `${names[n % names.length]} ${words}`,
    time: `${1 + (n % 59)} minutes ago`,
    read_at: n % 3 === 2 ? 'read' : 'unread',
    type,
    notify_by: 10000 + n,
    info_id: null,
    route: type,
  };
};

export default {
  name: 'notifications',
  pages: {
    url: '**/api/member/notifications?page=*',
    answer: (url, origin) => paged(pageOf(url), origin, { total: 1000, first: 20, perPage: 49, row }),
  },
  files: pictureFiles,
  async open(tab) {
    await tab.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
    // The first page is asked for here and answered once this resolves.
    await tab.getByRole('tab', { name: 'Notifications' }).click();
  },
  scroller: '.main-shell ion-content',
  row: '.notification-card',
  end: 'No more data',
};
