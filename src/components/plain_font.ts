import { shipped_fallback_fonts } from '../const/style';

/** The platform's own sans-serif (Roboto on Android), for the few texts drawn "not in Poppins". */
export const plain_font_family = `system-ui, Roboto, ${shipped_fallback_fonts}, sans-serif`;
