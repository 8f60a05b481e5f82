/*
 * Checks the version reported in a browser against package.json itself, so a version bump needs no
 * edit here.
 */
import { describe, expect, it } from 'vitest';
import pkg from '../../package.json';
import { packageInfo, unknownPackageInfo, webPackageInfo } from './app_info';

describe('app information on the web', () => {
  it('gives the version the build was made from', async () => {
    expect((await packageInfo()).version).toBe(pkg.version);
    expect(pkg.version).toMatch(/^\d+\.\d+\.\d+/);
  });

  // Two spaces count as empty because `webPackageInfo` trims before comparing.
  it.each([[''], ['  '], [undefined], [null], [42]])('says "Unknown" only when no version is known (%j)', (v) => {
    expect(webPackageInfo(v)).toEqual(unknownPackageInfo);
  });
});
