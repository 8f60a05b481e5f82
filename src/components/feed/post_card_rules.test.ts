/*
 * Checks the card's pure rules from tables of inputs and wanted results, with no rendering and no
 * store. Many rows sit on the edge of a case, where a changed comparison in the rules would show
 * first. `timeAgo` is always handed its present moment, so no result depends on when the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import type { FeedData } from '../../models_response/feed/feed_response';
import { countText, nameLine, reactionButton, reactionSummary, sliderValue, timeAgo, videoThumbnailAddress } from './post_card_rules';

const me = 1;

describe('nameLine', () => {
  // The columns are title, name, author, follow mark and result. The own post has no link even
  // with a null mark, because the author is compared first. "Ann" keeps its trailing blank, as the
  // blank is written before the initial even when there is none; a missing name therefore gives a
  // single blank.
  it.each<[string, string | null, number, unknown, { text: string; follow: boolean }]>([
    ['own post: the whole name, no link', 'Rahim Uddin Khan', me, null, { text: 'Rahim Uddin Khan', follow: false }],
    ['three words, not followed', 'Ann Marie Lee', 9, '1', { text: 'Ann M  ·  ', follow: true }],
    ['two words, not followed (number mark)', 'Ann Lee', 9, 1, { text: 'Ann L  ·  ', follow: true }],
    ['one word, followed', 'Ann', 9, '0', { text: 'Ann ', follow: false }],
    ['repeated first word is skipped', 'Ann Ann lee', 9, '0', { text: 'Ann L', follow: false }],
    ['double blanks are empty words', 'Ann  marie', 9, '0', { text: 'Ann M', follow: false }],
    ['no name', null, 9, '0', { text: ' ', follow: false }],
  ])('%s', (_, name, userId, isFollow, want) => {
    expect(nameLine({ name, userId, isFollow }, me)).toEqual(want);
  });
  // The mark '1' would offer the link, but the third argument turns it off, and the separator goes
  // with it.
  it('a list without the link shows the first word and the initial only', () => {
    expect(nameLine({ name: 'Ann Marie Lee', userId: 9, isFollow: '1' }, me, false)).toEqual({ text: 'Ann M', follow: false });
  });
});

describe('timeAgo', () => {
  const now = new Date('2024-06-01T12:00:00Z');
  // A negative number gives a moment in the future, as the last row uses.
  const ago = (s: number) => new Date(now.getTime() - s * 1000).toISOString();
  // 90 s is 1.5 minutes and rounds up to "2m". 30 hours is still "1d", as everything from 24 up to
  // 48 hours is. 200 days is 6.67 months of 30 days, so "7mo".
  it.each([
    [44, 'now'],
    [45, '1m'],
    [89, '1m'],
    [90, '2m'],
    [44 * 60, '44m'],
    [70 * 60, '1h'],
    [3 * 3600, '3h'],
    [30 * 3600, '1d'],
    [3 * 86400, '3d'],
    [45 * 86400, '1mo'],
    [200 * 86400, '7mo'],
    [500 * 86400, '1y'],
    [900 * 86400, '2y'],
    [-600, 'now'],
  ])('%i s ago reads %s', (s, want) => expect(timeAgo(ago(s), now)).toBe(want));

  it('a time without a zone is local time; a text that is no time shows nothing', () => {
    // Months count from 0, so 5 is June. Both times are local, so the three hours hold in whatever
    // zone the tests run.
    const local = new Date(2024, 5, 1, 9, 0, 0);
    expect(timeAgo('2024-06-01 06:00:00', local)).toBe('3h');
    // Six fraction digits are accepted, and only the first three are used.
    expect(timeAgo('2024-06-01T09:00:00.000000Z', new Date('2024-06-01T12:00:00Z'))).toBe('3h');
    expect(timeAgo('yesterday', now)).toBe('');
    expect(timeAgo(null, now)).toBe('');
  });
});

// 999999 is still counted in thousands, and 999.999 rounds to "1000.0k"; millions begin one
// higher.
it.each([
  [0, '0'],
  [999, '999'],
  [1000, '1.0k'],
  [1500, '1.5k'],
  [999999, '1000.0k'],
  [1000000, '1.0m'],
  [2500000, '2.5m'],
])('countText(%i) is %s', (n, want) => expect(countText(n)).toBe(want));

describe('reactionSummary', () => {
  // The total defaults to 1 so that a summary exists; a row can override it. It need not match the
  // counts, as the row with 17 reactions shows.
  const post = (p: Partial<FeedData>) => ({ totalReact: 1, ...p }) as FeedData;
  // Cuts the picture key out of each asset name, "haha" from "assets/emoji/haha_emoji.png";
  // undefined when there is no summary.
  const keys = (p: Partial<FeedData>) => reactionSummary(post(p))?.icons.map((i) => /emoji\/(\w+)_emoji/.exec(i)![1]);
  it.each<[string, Partial<FeedData>, string[] | undefined, number | undefined]>([
    ['equal counts keep like, love order; then wow', { like: 5, love: 5, wow: 2, totalReact: 12 }, ['like', 'love', 'wow'], 50],
    ['care before love on a tie', { love: 2, care: 2 }, ['care', 'love'], 35],
    ['laugh is shown as haha', { laugh: 1 }, ['haha'], 20],
    ['the largest first, three at most', { sad: 1, angry: 9, wow: 4, like: 3 }, ['angry', 'wow', 'like'], 50],
    ['no summary when the total is 0', { like: 3, totalReact: 0 }, undefined, undefined],
    ['no summary when the total is missing', { like: 3, totalReact: null }, undefined, undefined],
  ])('%s', (_, p, want, width) => {
    expect(keys(p)).toEqual(want);
    expect(reactionSummary(post(p))?.width).toBe(width);
  });
  // The width is looked up by the number of icons, and the entry for none is 20, the same as for
  // one.
  it('a total without counts shows no icons, 20 wide', () => {
    expect(reactionSummary(post({ totalReact: 1500 }))).toEqual({ icons: [], width: 20, count: '1.5k' });
  });
});

// No reaction and an own like share the label "Like" and differ in icon and colour. Laugh keeps
// its own name in the asset here, unlike in the summary.
it.each([
  [null, 'assets/icon/icon_fb_like.png', 'Like', '#000000'],
  ['like', 'assets/emoji/likes_emoji.png', 'Like', '#1778F2'],
  ['love', 'assets/emoji/love_emoji.png', 'Love', '#FF5252'],
  ['angry', 'assets/emoji/angry_emoji.png', 'Angry', '#FF5252'],
  ['laugh', 'assets/emoji/laugh_emoji.png', 'Haha', '#FFC107'],
  ['care', 'assets/emoji/care_emoji.png', 'Care', '#FFC107'],
  ['wow', 'assets/emoji/wow_emoji.png', 'Wow', '#FFC107'],
  ['sad', 'assets/emoji/sad_emoji.png', 'Sad', '#FFC107'],
])('reactionButton(%j)', (own, icon, label, color) => {
  expect(reactionButton(own)).toEqual({ icon, label, color });
});

// 500 of 2000 ms is 0.25. A position equal to the duration gives 0, so the slider is back at the
// start when a recording ends.
it.each<[boolean, number | null, number | null, number]>([
  [true, 500, 2000, 0.25],
  [true, 0, 2000, 0],
  [true, 2000, 2000, 0],
  [true, 500, null, 0],
  [false, 500, 2000, 0],
])('sliderValue(%s, %s, %s) is %s', (playing, pos, dur, want) => expect(sliderValue(playing, pos, dur)).toBe(want));

// "httpfoo" begins like a web address but lacks "://", so it gives null, as the file path does.
it.each([
  ['https://cdn.example/t.jpg', 'https://cdn.example/t.jpg'],
  ['blob:http://localhost/abc', 'blob:http://localhost/abc'],
  ['data:image/png;base64,AAA', 'data:image/png;base64,AAA'],
  ['/storage/emulated/0/thumb.jpg', null],
  ['javascript:alert(1)', null],
  ['httpfoo', null],
  [null, null],
])('videoThumbnailAddress(%j)', (thumb, want) => expect(videoThumbnailAddress(thumb)).toBe(want));
