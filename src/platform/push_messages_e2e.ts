import { fakePushMessages, setPushMessages, type FakePushMessages } from './push_messages';

declare global {
  interface Window {
    /** Journeys only: the fake push layer, to deliver messages and tap them. */
    korvalaPush?: FakePushMessages;
  }
}

/** The journeys' build: a fake push layer with a fixed token, driven from the test through `window.korvalaPush`. */
export function installFakePush(): void {
  const fake = fakePushMessages('e2e-device-token');
  // Each sign-in after a sign-out gets a new token, as the real service gives one.
  let n = 0;
  const deleteToken = fake.deleteToken;
  fake.deleteToken = async () => {
    await deleteToken();
    fake.token = `e2e-device-token-${++n}`;
  };
  setPushMessages(fake);
  window.korvalaPush = fake;
}
