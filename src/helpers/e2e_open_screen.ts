import { appNavigator } from './navigation';
import { screenFor, type ScreenKey } from './screen_registry';

declare global {
  interface Window {
    korvalaOpenScreen?: (key: ScreenKey) => boolean;
  }
}

/**
 * Journeys only (the e2e build): opens a registered screen by name, for screens whose menu entry has
 * not been built yet. Production builds leave this module out.
 */
export function installOpenScreen(): void {
  window.korvalaOpenScreen = (key) => {
    const screen = screenFor(key);
    if (screen) void appNavigator.push(screen);
    return screen !== null;
  };
}
