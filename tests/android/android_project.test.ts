/*
 * Checks the Android project as text and XML on disk, without building it. Small DOM helpers parse
 * the manifests and resource files, and the app's manifest is joined with the plugin manifests
 * found through the Gradle settings, so that permissions and exported components are judged over
 * the whole set. Other tests look at the plugin registry, backup rules, clear-text rules and
 * `.gitignore`. Paths are relative, so the run must start in the project root, after a web build
 * and a sync; `DOMParser` calls for a DOM test environment.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// Reads the Android project as `cap sync android` left it. There is no Android SDK here, so Gradle's manifest
// merge is done by hand over the app's manifest and each plugin module's: what the APK would ask for.

const ANDROID = 'android';
const APP_MAIN = `${ANDROID}/app/src/main`;
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const TOOLS_NS = 'http://schemas.android.com/tools';

/**
 * The plugins that must be registered. The list is a minimum: extra ones in the synced project do
 * not fail the test.
 */
const PLUGINS = [
  '@capacitor/camera',
  'capacitor-voice-recorder',
  '@capacitor-firebase/messaging',
  '@capacitor-firebase/authentication',
  '@capacitor/local-notifications',
  '@capacitor/browser',
  '@capgo/inappbrowser',
  '@capacitor/app',
  '@aparajita/capacitor-secure-storage',
];

/**
 * Compared as an exact set after the merge, so a permission that a plugin newly brings in fails
 * the test until it is listed here or removed in the app's manifest.
 */
const PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_MEDIA_IMAGES',
  // @capacitor/network (the connectivity layer) fails on a device without it.
  'android.permission.ACCESS_NETWORK_STATE',
];

const xml = (file: string): Document => {
  const doc = new DOMParser().parseFromString(readFileSync(file, 'utf8'), 'application/xml');
  // `DOMParser` does not throw on malformed XML; it returns a document holding a `parsererror`
  // element. Without this check a broken file would read as one with no permissions or components.
  // The file name labels the failure.
  expect(doc.getElementsByTagName('parsererror'), file).toHaveLength(0);
  return doc;
};
/**
 * Looks up by namespace, not by the `android:` prefix; gives null when the attribute is absent,
 * which the export check relies on.
 */
const attr = (el: Element, name: string) => el.getAttributeNS(ANDROID_NS, name);
/**
 * Finds descendants at any depth, not just direct children, so a whole document can be searched
 * for a tag.
 */
const children = (el: Element | Document, tag: string) => [...el.getElementsByTagName(tag)];

/** The plugin modules Gradle builds into the app, from the settings the sync writes. */
function pluginManifests(): string[] {
  const settings = readFileSync(`${ANDROID}/capacitor.settings.gradle`, 'utf8');
  // The paths in the settings are relative to the Android folder: `../node_modules/x/android`
  // becomes `node_modules/x/android` after the join.
  const dirs = [...settings.matchAll(/projectDir = new File\('([^']+)'\)/g)].map((m) => path.join(ANDROID, m[1]));
  return dirs.map((d) => path.join(d, 'src/main/AndroidManifest.xml')).filter((f) => existsSync(f));
}

const app = () => xml(`${APP_MAIN}/AndroidManifest.xml`);
const manifests = () => [app(), ...pluginManifests().map(xml)];

describe('the synced Android project', () => {
  it('registers every plugin the platform layers use', () => {
    const registered = (
      JSON.parse(readFileSync(`${APP_MAIN}/assets/capacitor.plugins.json`, 'utf8')) as Array<{ pkg: string }>
    ).map((p) => p.pkg);
    expect(registered).toEqual(expect.arrayContaining(PLUGINS));
    // And the web build went in with it.
    expect(existsSync(`${APP_MAIN}/assets/public/index.html`)).toBe(true);
    const config = JSON.parse(readFileSync(`${APP_MAIN}/assets/capacitor.config.json`, 'utf8'));
    expect(config).toMatchObject({ appId: 'com.korvala.member', appName: 'Korvala', webDir: 'dist' });
  });

  it('asks for exactly the permissions the app uses, once merged with the plugins', () => {
    // Only the app's own manifest can strip a permission here; a remove marker in a plugin's
    // manifest is merely skipped below.
    const removed = new Set(
      children(app(), 'uses-permission')
        .filter((p) => p.getAttributeNS(TOOLS_NS, 'node') === 'remove')
        .map((p) => attr(p, 'name')),
    );
    // A set, since several manifests may ask for the same permission. A name the app removes is
    // dropped whichever plugin declares it.
    const merged = new Set(
      manifests()
        .flatMap((m) => children(m, 'uses-permission'))
        .filter((p) => p.getAttributeNS(TOOLS_NS, 'node') !== 'remove')
        .map((p) => attr(p, 'name'))
        .filter((n): n is string => !!n && !removed.has(n)),
    );
    expect([...merged].sort()).toEqual([...PERMISSIONS].sort());
    // A plugin's permission the app strips must not be one the app needs.
    expect(PERMISSIONS.filter((p) => removed.has(p))).toEqual([]);
  });

  it('keeps the token store out of backups and device transfers', () => {
    const application = children(app(), 'application')[0];
    // On newer Android versions `allowBackup` alone does not stop device-to-device transfers, so
    // the extraction rules have to close both ways out.
    expect(attr(application, 'allowBackup')).toBe('false');
    expect(attr(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const rules = xml(`${APP_MAIN}/res/xml/data_extraction_rules.xml`);
    for (const part of ['cloud-backup', 'device-transfer']) {
      const excluded = children(children(rules, part)[0], 'exclude').map((e) => e.getAttribute('domain'));
      expect(excluded, part).toEqual(expect.arrayContaining(['root', 'file', 'database', 'sharedpref']));
      // An `include` would turn the section into a list of what to copy, so none may stand beside
      // the excludes.
      expect(children(children(rules, part)[0], 'include'), part).toHaveLength(0);
    }
  });

  it('exports only the launcher activity, with its launcher and URL-scheme filters', () => {
    const kinds = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];
    // Without the attribute, a component with an intent filter is exported.
    const exported = manifests()
      .flatMap((m) => kinds.flatMap((k) => children(m, k)))
      .filter(
        (c) =>
          attr(c, 'exported') === 'true' || (attr(c, 'exported') === null && children(c, 'intent-filter').length > 0),
      )
      .map((c) => attr(c, 'name'));
    // Plugin components are in this list too, so one that a plugin exports fails here under its
    // own name.
    expect(exported).toEqual(['.MainActivity']);

    const main = children(app(), 'activity').find((a) => attr(a, 'name') === '.MainActivity')!;
    const filters = children(main, 'intent-filter').map((f) => ({
      actions: children(f, 'action').map((a) => attr(a, 'name')),
      schemes: children(f, 'data').map((d) => attr(d, 'scheme')),
    }));
    // Exact and in order: a further filter, action or scheme on the activity fails. The scheme is
    // a resource reference, so its real value is looked up in the strings file next.
    expect(filters).toEqual([
      { actions: ['android.intent.action.MAIN'], schemes: [] },
      { actions: ['android.intent.action.VIEW'], schemes: ['@string/custom_url_scheme'] },
    ]);
    const strings = xml(`${APP_MAIN}/res/values/strings.xml`);
    const scheme = children(strings, 'string').find((s) => s.getAttribute('name') === 'custom_url_scheme');
    expect(scheme?.textContent).toBe('tolmexapp');
  });

  it('allows clear text only to the loopback service, and only in debug builds', () => {
    const application = children(app(), 'application')[0];
    expect(attr(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');
    expect(attr(application, 'usesCleartextTraffic')).toBe('false');

    const release = xml(`${APP_MAIN}/res/xml/network_security_config.xml`);
    // Expecting one `false` also catches a missing `base-config`, which would give an empty list.
    expect(children(release, 'base-config').map((b) => b.getAttribute('cleartextTrafficPermitted'))).toEqual(['false']);
    expect(children(release, 'domain-config')).toHaveLength(0);

    // In debug builds this file replaces the main one of the same name, so its base rule needs its
    // own check.
    const debug = xml(`${ANDROID}/app/src/debug/res/xml/network_security_config.xml`);
    expect(children(debug, 'base-config').map((b) => b.getAttribute('cleartextTrafficPermitted'))).toEqual(['false']);
    // Only the entries that permit clear text count. `includeSubdomains` must be written out as
    // `false`; left off, it would read as null and fail.
    const open = children(debug, 'domain-config').filter((d) => d.getAttribute('cleartextTrafficPermitted') === 'true');
    expect(
      open.flatMap((d) => children(d, 'domain').map((x) => [x.textContent, x.getAttribute('includeSubdomains')])),
    ).toEqual([
      ['localhost', 'false'],
      ['127.0.0.1', 'false'],
    ]);
  });

  it('keeps the build-time secrets out of the repository', () => {
    const ignored = readFileSync('.gitignore', 'utf8').split('\n');
    // Whole lines are compared, so each pattern must appear in `.gitignore` spelled exactly like
    // this.
    expect(ignored).toEqual(
      expect.arrayContaining(['google-services.json', '*.jks', '*.keystore', 'android/keystore.properties']),
    );
  });
});
