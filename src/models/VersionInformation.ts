import { getPackageInfo, type PackageInfo } from '../platform/packageInfo';
import { emptyVersionInfo, GlobalVariableService, type VersionInfo } from '../services/GlobalVariableService';

const unknownPackageInfo: PackageInfo = Object.freeze({
  appName: 'Unknown',
  packageName: 'Unknown',
  version: 'Unknown',
  buildNumber: 'Unknown',
});

/** Reads the app's name, package name, version and build number from the platform and hands them on. */
export class VersionInformation {
  #versionInfo: VersionInfo = emptyVersionInfo;
  #packageInfo: PackageInfo = unknownPackageInfo;

  /** The platform's package information is read through `readPackageInfo` (tests give their own). */
  constructor(private readonly readPackageInfo: () => Promise<PackageInfo> = getPackageInfo) {}

  get versionInfo(): VersionInfo {
    return this.#versionInfo;
  }

  get packageInfo(): PackageInfo {
    return this.#packageInfo;
  }

  /**
   * Reads the package information and passes it to the global values. A failed read rejects with its error
   * and leaves both this object and the global values as they were.
   */
  async modelAppVersionInfo(): Promise<void> {
    const info = await this.readPackageInfo();
    this.#packageInfo = info;
    this.#versionInfo = Object.freeze({
      viAppName: info.appName,
      viPackageName: info.packageName,
      viVersion: info.version,
      viBuildNumber: info.buildNumber,
    });
    GlobalVariableService.instance.setVersionInfo(this.#versionInfo);
  }
}
