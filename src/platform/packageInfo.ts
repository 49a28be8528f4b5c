// The app's package information. A browser has no installed package to ask, so the web build answers with
// the values fixed at build time; a native shell would ask its platform instead, hence the promise.
import { buildConfig } from '../data/constants/buildConfig';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export async function getPackageInfo(): Promise<PackageInfo> {
  const { appName, packageName, version, buildNumber } = buildConfig;
  return { appName, packageName, version, buildNumber };
}
