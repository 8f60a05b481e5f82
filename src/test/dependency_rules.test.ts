// @vitest-environment node
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Absolute paths, because the child process below runs in a different working directory.
 */
const root = path.resolve(__dirname, '../..');
const cli = path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
const config = path.join(root, '.dependency-cruiser.cjs');

/** Runs the check as `npm run lint` does, with the project's rules, over a folder of its own. */
function cruise(folder: string) {
  // With the fixture folder as working directory, `src` means that fixture's own tree, so the
  // report prints paths starting at `src/`, as the test expects.
  const r = spawnSync(process.execPath, [cli, 'src', '--config', config, '--output-type', 'err'], {
    cwd: path.join(__dirname, 'fixtures', folder),
    encoding: 'utf8',
  });
  return { status: r.status, out: `${r.stdout}${r.stderr}` };
}

describe('the dependency check', () => {
  it('fails on a store file that imports a screen, naming the import', () => {
    const { status, out } = cruise('store_imports_screen');
    // A crash would also give a non-zero status; the two text checks prove that the rule itself
    // fired.
    expect(status).not.toBe(0);
    expect(out).toContain('no-screens-below: src/redux/libs/demo/demo_middleware.ts → src/screens/demo_screen.ts');
    expect(out).toContain('1 dependency violations');
  });
});
