import { Capacitor } from '@capacitor/core';
// Only this field lands in the build: the web build's version is the one package.json had when it was built.
import { version as builtVersion } from '../../package.json';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
}

export const unknownPackageInfo: PackageInfo = {
  appName: 'Korvala',
  packageName: 'Unknown',
  version: 'Unknown',
  buildNumber: 'Unknown',
  buildSignature: '',
};

/** The web build's own information: the version it was built as, "Unknown" when it has none. */
export function webPackageInfo(version: unknown): PackageInfo {
  return typeof version === 'string' && version.trim() !== ''
    ? { ...unknownPackageInfo, version: version.trim() }
    : unknownPackageInfo;
}

/** The installed app's name and version; in a browser, the version the build was made from. */
export async function packageInfo(): Promise<PackageInfo> {
  if (!Capacitor.isNativePlatform()) return webPackageInfo(builtVersion);
  const { App } = await import('@capacitor/app');
  const i = await App.getInfo();
  return { appName: i.name, packageName: i.id, version: i.version, buildNumber: i.build, buildSignature: '' };
}
