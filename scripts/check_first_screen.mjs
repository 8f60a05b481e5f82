// Build check (run by `npm test` after the build): fails when the scripts a first-time guest loads before the
// landing page again hold a form or overlay component, or the modules that bring them in. Reads the
// `first-screen.json` the build writes (scripts/first_screen_manifest.ts).
import { readFileSync } from 'node:fs';

const dist = process.argv[2] ?? 'dist';
const { files, modules } = JSON.parse(readFileSync(`${dist}/first-screen.json`, 'utf8'));

const forbidden = [
  // Ionic's own form and overlay elements.
  /@ionic\/core\/components\/ion-(input|input-otp|textarea|select|select-option|select-popover|select-modal|toggle|datetime|datetime-button|picker|picker-column|checkbox|radio|radio-group|range|refresher|refresher-content|alert|modal|popover|action-sheet|loading)\.js$/,
  // Our wrappers of them, and the screens' heavier helpers.
  /^src\/components\/(ionic_forms|ionic_lists|ionic_modal|ionic_popover)\./,
  /[\\/]node_modules[\\/]libphonenumber-js[\\/]|^node_modules\/libphonenumber-js\//,
];
const found = modules.filter((m) => forbidden.some((re) => re.test(m)));
if (found.length) {
  console.error(`The first screen (${files.length} scripts) loads what only later screens need:`);
  for (const m of found) console.error(`  ${m}`);
  console.error('Import form and overlay components from src/components/ionic_*.ts(x) in lazy screens only.');
  process.exit(1);
}
console.log(`first screen: ${files.length} scripts, ${modules.length} modules, no form or overlay component`);
