// Build check (run by `npm test` after the build): fails when the scripts a first-time guest loads before the
// landing page again hold a form or overlay component, the modules that bring them in, or zod. Reads the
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
  // The phone's plugins: each layer loads its plugin when first used on a device.
  /(^|[\\/])node_modules[\\/](@capacitor[\\/](camera|local-notifications|browser|app)|@capacitor-firebase|@capgo[\\/]inappbrowser|capacitor-voice-recorder|@aparajita[\\/]capacitor-secure-storage)[\\/]/,
];
// zod, and so every answer model built on it: the start-up answers are decoded by src/models_response/startup_answers.ts.
const zod = /(^|[\\/])node_modules[\\/]zod[\\/]/;

const found = modules.filter((m) => forbidden.some((re) => re.test(m)));
const zodModules = modules.filter((m) => zod.test(m));
if (found.length || zodModules.length) {
  console.error(`The first screen (${files.length} scripts) loads what only later screens need:`);
  for (const m of found) console.error(`  ${m}`);
  if (zodModules.length) console.error(`  zod (${zodModules.length} modules, e.g. ${zodModules[0]})`);
  if (found.length) console.error('Import form and overlay components from src/components/ionic_*.ts(x) in lazy screens only.');
  if (zodModules.length) {
    console.error('A module the first screen imports statically imports an answer model (or zod). In a repository, decode');
    console.error("answers after start-up with decodeLater(() => import('../models_response/…').then((m) => m.xFromJson));");
    console.error('answers decoded before the landing shows go through src/models_response/startup_answers.ts.');
  }
  process.exit(1);
}
console.log(`first screen: ${files.length} scripts, ${modules.length} modules, no form or overlay component, no zod`);
