import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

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

/** The installed app's name and version; a browser has none to give. */
export async function packageInfo(): Promise<PackageInfo> {
  if (!Capacitor.isNativePlatform()) return unknownPackageInfo;
  const i = await App.getInfo();
  return { appName: i.name, packageName: i.id, version: i.version, buildNumber: i.build, buildSignature: '' };
}
