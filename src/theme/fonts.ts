/**
 * The Poppins faces used by `Styles` (src/const/style.ts), bundled with the
 * app by Vite from @fontsource/poppins: the font is never fetched from a font
 * service at run time. Weights: 400 (regular, and every style without a weight
 * of its own), 500, 600, 700; 400 italic for the two italic styles.
 * `font-display: swap`: the generic sans-serif stands in while a face loads.
 *
 * Import this module once, from the entry point.
 */
/// <reference types="vite/client" />
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/400-italic.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
