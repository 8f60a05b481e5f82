/*
 * Pins down how the feed answers are decoded: which values may be missing or of mixed kinds, which
 * ones fail the whole answer, and what a post looks like when written back. The post cases build
 * their text from one shared page and vary a single part of it. The follow totals and the
 * capitalizing helper are checked at the end from small tables.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../common_models/json_model';
import { FeedData, feedResponseFromJson, followCountResponseResponseFromJson } from './feed_response';
import { StringExtension } from '../../helpers/string_extension';

const meta = { current_page: 1, from: 1, last_page: 3, links: [], path: 'p', per_page: 20, to: 1, total: 41 };
/**
 * `love`, `care` and `is_follow` are absent here, and the missing-value cases rely on that.
 */
const post = { id: 1, user_id: 7, post_id: 11, name: 'Ann Lee', created_at: '2024-01-01 10:00:00', like: 2, total_react: 2 };
/**
 * `over` is spread last so it can replace a top-level key; an undefined value removes it, because
 * JSON.stringify skips undefined.
 */
const body = (over: Record<string, unknown> = {}, p: Record<string, unknown> = post) => JSON.stringify({ data: [p], meta, result: true, ...over });

describe('feedResponseFromJson', () => {
  it.each<[string, Record<string, unknown>, Partial<FeedData>]>([
    ['missing counts stay missing (read as 0 by the rules)', post, { love: null, care: null, like: 2, totalReact: 2 }],
    ['is_follow as the text "0"', { ...post, is_follow: '0' }, { isFollow: '0' }],
    ['is_follow as a number', { ...post, is_follow: 1 }, { isFollow: 1 }],
    ['is_follow null', { ...post, is_follow: null }, { isFollow: null }],
    ['is_follow missing', post, { isFollow: null }],
    ['post_id as text', { ...post, post_id: '11' }, { postId: '11' }],
    ['a time as the service wrote it', post, { createdAt: '2024-01-01 10:00:00' }],
  ])('%s', (_, p, want) => {
    // Only the fields named in `want` are compared, so each case can state just the one it is
    // about.
    expect(feedResponseFromJson(body({}, p)).data?.[0]).toMatchObject(want);
  });

  it.each([
    ['no "meta"', body({ meta: undefined })],
    ['no "data"', body({ data: undefined })],
    ['a count as text', body({}, { ...post, like: '2' })],
    ['a user id as text', body({}, { ...post, user_id: '7' })],
    ['not JSON', '<html>500</html>'],
  ])('fails with %s', (_, text) => {
    expect(() => feedResponseFromJson(text)).toThrow(DecodeError);
  });

  it('writes the twenty-two keys back in order, without the local marks', () => {
    const p = { ...feedResponseFromJson(body()).data![0], showEmoji: true, isPlaying: true };
    // The order counts too: the input has seven keys with `name` fourth, yet all twenty-two must
    // come out with `name` last.
    expect(Object.keys(FeedData.toJson(p))).toEqual([
      'id', 'package_update_alert', 'user_id', 'user_photo', 'image', 'image_id', 'post_id', 'description', 'created_at',
      'audio_file_path', 'like', 'love', 'care', 'laugh', 'angry', 'sad', 'wow', 'is_follow', 'total_react',
      'reaction_user', 'provide_react', 'name',
    ]);
  });
});

describe('followCountResponseResponseFromJson', () => {
  it.each([
    [{ result: true, data: 12 }, { result: true, data: 12 }],
    [{}, { result: null, data: null }],
  ])('%j', (b, want) => expect(followCountResponseResponseFromJson(JSON.stringify(b))).toEqual(want));
  // Neither kind is converted: the text "12" is not a count and "true" is not a truth value.
  it.each([{ data: '12' }, { result: 'true' }])('fails on %j', (b) => {
    expect(() => followCountResponseResponseFromJson(JSON.stringify(b))).toThrow(DecodeError);
  });
});

it.each([
  ['love', 'Love'],
  ['LAUGH', 'Laugh'],
  ['w', 'W'],
])('StringExtension.capitalize(%j)', (text, want) => expect(StringExtension.capitalize(text)).toBe(want));
