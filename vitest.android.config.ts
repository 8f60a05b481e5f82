import { defineConfig } from 'vitest/config';

// The checks of the Android project run after `cap sync android` (npm run test:android), apart from the unit tests.
export default defineConfig({
  test: {
    // jsdom for its XML parser.
    environment: 'jsdom',
    include: ['tests/android/**/*.test.ts'],
  },
});
