import type { Plugin } from 'vite';

/**
 * Writes `first-screen.json` beside the build: every module in the chunks a first-time guest loads before the
 * landing page shows (the entry, the landing page's chunk, and what they import statically). The build check
 * (`scripts/check_first_screen.mjs`) reads it.
 */
export function firstScreenManifest(landing = /src\/screens\/startup_pages\/landing_page\.tsx$/): Plugin {
  return {
    name: 'korvala-first-screen',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const byName = new Map(chunks.map((c) => [c.fileName, c]));
      const seen = new Set<string>();
      const walk = (file: string) => {
        if (seen.has(file)) return;
        seen.add(file);
        for (const i of byName.get(file)?.imports ?? []) walk(i);
      };
      for (const c of chunks) if (c.isEntry || (c.facadeModuleId && landing.test(c.facadeModuleId))) walk(c.fileName);
      const root = process.cwd().replace(/\\/g, '/') + '/';
      const files = [...seen].sort();
      const modules = files
        .flatMap((f) => Object.keys(byName.get(f)?.modules ?? {}))
        .map((m) => m.replace(/\\/g, '/').replace(root, ''));
      this.emitFile({
        type: 'asset',
        fileName: 'first-screen.json',
        source: JSON.stringify({ files, modules: modules.sort() }, null, 1),
      });
    },
  };
}
