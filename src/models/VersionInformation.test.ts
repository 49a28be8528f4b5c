/*
 * Checks that `VersionInformation` starts with placeholders, passes loaded package information on
 * to the shared `GlobalVariableService`, and leaves both untouched when loading fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildConfig } from '../data/constants/buildConfig';
import { GlobalVariableService } from '../services/GlobalVariableService';
import { VersionInformation } from './VersionInformation';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('VersionInformation', () => {
  it('starts with an empty map and an unknown package', () => {
    const version = new VersionInformation();
    expect(version.versionInfo).toEqual({
      viAppName: '',
      viPackageName: '',
      viVersion: '',
      viBuildNumber: '',
    });
    // The two views start differently: the map with empty texts, the package information with
    // "Unknown".
    expect(version.packageInfo).toEqual({
      appName: 'Unknown',
      packageName: 'Unknown',
      version: 'Unknown',
      buildNumber: 'Unknown',
    });
  });

  it("hands the build's package information to the global values", async () => {
    const version = new VersionInformation();
    await version.modelAppVersionInfo();

    const expected = {
      viAppName: 'Kelvora',
      viPackageName: buildConfig.packageName,
      viVersion: buildConfig.version,
      viBuildNumber: buildConfig.buildNumber,
    };
    expect(version.versionInfo).toEqual(expected);
    expect(version.packageInfo.appName).toBe('Kelvora');
    // The global values must match what the model itself holds after loading.
    expect(GlobalVariableService.instance.versionInfo).toEqual(expected);
  });

  it('keeps the previous values when the platform fails', async () => {
    // The service is a shared instance and may still hold values from an earlier test, so the
    // present object is remembered instead of assuming empty values.
    const before = GlobalVariableService.instance.versionInfo;
    const failure = new Error('package information not available');
    // The constructor accepts the loading function, which lets the test supply one that rejects.
    const version = new VersionInformation(() => Promise.reject(failure));

    await expect(version.modelAppVersionInfo()).rejects.toBe(failure);
    expect(version.packageInfo.version).toBe('Unknown');
    // `toBe` compares identity: even an equal copy put in its place would fail.
    expect(GlobalVariableService.instance.versionInfo).toBe(before);
  });
});
