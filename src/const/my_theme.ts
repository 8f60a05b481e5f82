/**
 * The app's named colours, all opaque, each written as a CSS `#RRGGBB` string. The app has a single light
 * look: nothing here changes at run time.
 */
export const MyTheme = Object.freeze({
  /** hint texts, explanatory texts under fields, drop-down arrows (0xFFAAAFB3) */
  gull_grey: '#AAAFB3',
  /** fill of text fields, light panels (0xFFF5F6F7) */
  solitude: '#F5F6F7',
  /** background of success messages (0xFF85B567) */
  success: '#85B567',
  /** background of failure messages (0xFFD94D4B) */
  failure: '#D94D4B',
  /** secondary texts, the shared progress indicator (0xFF737A80) */
  storm_grey: '#737A80',
  /** body texts and titles (0xFF3E434D) */
  arsenic: '#3E434D',
  /** thin borders, light backgrounds of panels and chips (0xFFE1E3E6) */
  zircon: '#E1E3E6',
  /** hints of password fields, background of disabled buttons (0xFFD1D1D1) */
  light_grey: '#D1D1D1',
  /** title bar of success alerts (0xFF028707) */
  green: '#028707',
  /** the premium badge icon of members on a paid package (0xFFFF9900) */
  icon_premium_color: '#FF9900',
  /** progress bars of the profile completeness list (0xFF17B8A8) */
  light_sea_green: '#17B8A8',
  /** the "yes" state of interest badges and match tiles (0xFF41AC67) */
  medium_sea_green: '#41AC67',
  /** the "no" state of those badges (0xFFCECECE) */
  very_light_grey: '#CECECE',
  /** first colour of the accent gradient (0xFFFF5A60) */
  gradient_color_1: '#FF5A60',
  /** second colour of the accent gradient (0xFFFF5741) */
  gradient_color_2: '#FF5741',
  /** the primary shade of the standard material blue swatch (0xFF2196F3); feed post and story pages */
  blue: '#2196F3',
} as const);

export type MyThemeColor = keyof typeof MyTheme;

/** The bar colour of a message given without one (the toolkit's dark grey). */
export const PLAIN_MESSAGE_COLOR = '#323232';

/**
 * The standard material blue swatch whose primary shade (500) is `MyTheme.blue`.
 * Only the primary shade is read by the screens; the others are here for completeness.
 */
export const material_blue = Object.freeze({
  50: '#E3F2FD',
  100: '#BBDEFB',
  200: '#90CAF9',
  300: '#64B5F6',
  400: '#42A5F5',
  500: '#2196F3',
  600: '#1E88E5',
  700: '#1976D2',
  800: '#1565C0',
  900: '#0D47A1',
} as const);
