/*
 * Runs the settings load end to end against a mock service: the thunk fetches, the decoder turns
 * the values into text, the reducer stores the answer, and the selectors read it back from the
 * state. Cases shape the answer with a handler, seeded settings or a fault, and must do so before
 * the load they mean to affect is dispatched.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { server } from '../../../../service/node';
import { setFault } from '../../../../service/faults';
import { settings } from '../../../../service/data/settings';
import { makeStore } from '../../app/store';
import { DecodeError } from '../../../models_response/common_models/json_model';
import { systemSettingResponseFromJson } from '../../../models_response/settings/feature_check_response';
import { featureCheckMiddleware } from './system_setting_middleware';
import { settingIsActiveIn, settingValueIn } from './system_setting_state';

/**
 * msw tries handlers added with `use` before the earlier ones, so this body is served in place of
 * the seeded settings.
 */
const answerWith = (body: JsonBodyType) => server.use(http.get('*/api/feature-check', () => HttpResponse.json(body)));

/**
 * The thunk swallows its failures, so a store coming back from here does not prove that any
 * settings arrived; the assertions must show it.
 */
async function loaded() {
  const store = makeStore();
  await store.dispatch(featureCheckMiddleware());
  return store;
}

describe('settings', () => {
  // The keys the app reads, with the value that switches each on.
  const inUse: Array<[string, string]> = [
    ['google_login_activation', '1'],
    ['facebook_login_activation', '1'],
    ['twitter_login_activation', '1'],
    ['google_recaptcha_activation', '1'],
    ['full_profile_show_according_to_membership', '1'],
    ['profile_picture_privacy', 'only_me'],
    ['gallery_image_privacy', 'only_me'],
  ];

  it('reads every key as off before the first load, and as the service sent it after', async () => {
    // Two keys are seeded off in different ways, "0" and null. Neither equals "1", so five of the
    // seven keys are left in the list below.
    settings.set('twitter_login_activation', '0');
    settings.set('facebook_login_activation', null);
    const store = makeStore();
    for (const [key, value] of inUse) expect(settingIsActiveIn(store.getState(), key, value)).toBe(false);

    await store.dispatch(featureCheckMiddleware());
    const on = inUse.filter(([key, value]) => settingIsActiveIn(store.getState(), key, value)).map(([key]) => key);
    expect(on).toEqual([
      'google_login_activation',
      'google_recaptcha_activation',
      'full_profile_show_according_to_membership',
      'profile_picture_privacy',
      'gallery_image_privacy',
    ]);
    expect(settingIsActiveIn(store.getState(), 'no_such_key', '1')).toBe(false);
    expect(settingValueIn(store.getState(), 'default_currency')).toBe('BDT');
  });

  // The flag asks whether there is a text, not how large the number is: "" and null leave it off,
  // while the number 18 is decoded to "18" and turns it on.
  it.each([
    ['an empty text', '', false],
    ['"18"', '18', true],
    ['null', null, false],
    ['the number 18', 18, true],
  ])('"member_min_age" as %s sets the flag to %s', async (_, value, want) => {
    answerWith({ result: true, data: { google_login_activation: '1', member_min_age: value } });
    expect((await loaded()).getState().systemSetting.isMemberMinAge).toBe(want);
  });

  it('"member_min_age" missing leaves the flag off', async () => {
    answerWith({ result: true, data: { google_login_activation: '1' } });
    expect((await loaded()).getState().systemSetting.isMemberMinAge).toBe(false);
  });

  // Values that are not text become text one by one: true is kept as "true" and the list as its
  // JSON, "[1,2]", so one odd value cannot cost the others.
  it('one value of another kind keeps every other setting, read as text', async () => {
    answerWith({
      result: true,
      data: { member_min_age: 18, google_recaptcha_activation: '1', wallet_system: true, extra: [1, 2] },
    });
    const s = (await loaded()).getState();
    expect(settingIsActiveIn(s, 'google_recaptcha_activation', '1')).toBe(true);
    expect(s.systemSetting.systemSetting?.data).toEqual({
      member_min_age: '18',
      google_recaptcha_activation: '1',
      wallet_system: 'true',
      extra: '[1,2]',
    });
  });

  // The first two answers carry "0" for the Google key, so storing either by mistake would switch
  // off the "1" loaded before and fail the assertion.
  it.each([
    ['"result" false', () => answerWith({ result: false, data: { google_login_activation: '0' } })],
    ['no "result"', () => answerWith({ data: { google_login_activation: '0' } })],
    ['no "data"', () => answerWith({ result: true })],
    ['an HTML error page', () => setFault({ path: '/feature-check', kind: 'html500' })],
    ['a dropped connection', () => setFault({ path: '/feature-check', kind: 'drop' })],
  ])('an answer with %s keeps the settings loaded before', async (_, serve) => {
    const store = await loaded();
    serve();
    await store.dispatch(featureCheckMiddleware());
    expect(settingIsActiveIn(store.getState(), 'google_login_activation', '1')).toBe(true);
  });

  // Called directly because the thunk catches a DecodeError and only logs it. The leniency towards
  // single settings does not reach the envelope: "result" must be a real boolean.
  it.each([
    ['"data" null', { result: true, data: null }],
    ['"data" a list', { result: true, data: ['a'] }],
    ['"result" as text', { result: 'true', data: {} }],
  ])('the decoder refuses %s', (_, body) => {
    expect(() => systemSettingResponseFromJson(JSON.stringify(body))).toThrow(DecodeError);
  });
});
