/** The platform's own sans-serif (Roboto on Android), for the few texts drawn "not in Poppins". */
export const plain_font_family = 'system-ui, Roboto, sans-serif';
