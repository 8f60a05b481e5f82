/*
 * Checks seven section decoders through two tables, one of bodies that must decode to a given
 * object and one of bodies that must throw. Both tables pick the decoder by name from one map, so
 * a new section needs an entry there before its rows. Together they pin down which sections accept
 * a missing record and which refuse it.
 */
import { describe, expect, it } from 'vitest';
import { astronomicGetResponseFromJson } from './astronomic_get_response';
import { attitudeBehaviorGetResponseFromJson } from './attitude_behavior_get_response';
import { contactGetResponseFromJson } from './contact_get_response';
import { hobbiesInterestGetResponseFromJson } from './hobbies_interest_get_response';
import { introductionGetResponseFromJson } from './introduction_get_response';
import { otherContactGetResponseFromJson } from './other_contact_get_response';
import { physicalAttributesGetResponseFromJson } from './physical_attributes_get_response';

const decoders = {
  introduction: introductionGetResponseFromJson,
  contact: contactGetResponseFromJson,
  otherContact: otherContactGetResponseFromJson,
  hobbies: hobbiesInterestGetResponseFromJson,
  attitude: attitudeBehaviorGetResponseFromJson,
  physical: physicalAttributesGetResponseFromJson,
  astronomic: astronomicGetResponseFromJson,
};
/**
 * Taken from the map's keys, so a misspelt decoder name in a row fails type checking.
 */
type Name = keyof typeof decoders;

describe('section answers', () => {
  // Each row gives decoder, body and wanted object. The nulls matter: toEqual treats an undefined
  // key as absent but not as null, so these rows prove that missing keys are filled in with null
  // and that names turn to camelCase.
  it.each<[Name, string, unknown]>([
    ['introduction', '{"result":true,"data":null}', { result: true, data: null }],
    ['introduction', '{"result":true}', { result: true, data: null }],
    ['introduction', '{"data":{"introduction":null}}', { result: null, data: { introduction: null } }],
    ['contact', '{"result":true,"data":{"email":"a@b.com"}}', { result: true, data: { email: 'a@b.com' } }],
    [
      'otherContact',
      '{"result":true,"data":{"whatsApp":null,"imo":"1","facebook":"f"}}',
      { result: true, data: { whatsApp: null, imo: '1', facebook: 'f' } },
    ],
    ['hobbies', '{"result":true,"data":null}', { result: true, data: null }],
    [
      'attitude',
      '{"result":true,"data":{"humor":3,"affection":"warm"}}',
      { result: true, data: { affection: 'warm', humor: 3, politicalViews: null, religiousService: null } },
    ],
    ['physical', '{"result":true}', { result: true, data: null }],
    [
      'physical',
      '{"result":true,"data":{"height":5.3,"weight":"60"}}',
      { result: true, data: expect.objectContaining({ height: 5.3, weight: '60', eyeColor: null }) },
    ],
    [
      'astronomic',
      '{"data":{"sun_sign":"Leo","time_of_birth":630,"city_of_birth":{"x":1}}}',
      { result: null, data: { sunSign: 'Leo', moonSign: null, timeOfBirth: 630, cityOfBirth: { x: 1 } } },
    ],
    ['astronomic', '{"result":false}', { result: false, data: null }],
  ])('%s decodes %s', (name, body, want) => expect(decoders[name](body)).toEqual(want));

  // Contact and otherContact refuse a body without a record, which introduction, physical and
  // astronomic accept above. The other rows cover a wrong kind in a field, a text or array in
  // place of the record, and a body that is not JSON.
  it.each<[Name, string]>([
    ['introduction', '{"data":"text"}'],
    ['introduction', '{"data":{"introduction":5}}'],
    ['contact', '{"result":true,"data":null}'],
    ['contact', '{"result":true}'],
    ['contact', '{"data":{"email":1}}'],
    ['otherContact', '{"result":true}'],
    ['otherContact', '{"data":{"whatsApp":88017}}'],
    ['hobbies', '{"data":{"music":1}}'],
    ['hobbies', '{"data":[]}'],
    ['attitude', '{"data":"x"}'],
    ['physical', '{"data":{"eye_color":1}}'],
    ['physical', '{"data":"x"}'],
    ['astronomic', '{"data":{"sun_sign":5}}'],
    ['astronomic', '{"result":"yes"}'],
    ['astronomic', 'not json'],
  ])('%s fails on %s', (name, body) => expect(() => decoders[name](body)).toThrow());
});
