import { appNavigator } from './navigation';
import { screenFor, type ScreenKey } from './screen_registry';

declare global {
  interface Window {
    korvalaOpenScreen?: (key: ScreenKey, props?: object) => boolean;
  }
}

/**
 * Journeys only (the e2e build): opens a registered screen by name, for screens whose menu entry has
 * not been built yet. Production builds leave this module out.
 */
export function installOpenScreen(): void {
  window.korvalaOpenScreen = (key, props) => {
    const screen = (screenFor as (k: ScreenKey, p?: object) => ReturnType<typeof screenFor>)(key, props);
    if (screen) void appNavigator.push(screen);
    return screen !== null;
  };
}
