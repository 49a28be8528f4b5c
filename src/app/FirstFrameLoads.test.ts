/*
 * Checks the loads that follow the root's first frame: their order, their caller id, and how often
 * they run after a success or a failure. Real settings run on preferences held in memory, with
 * spies on the loaders, while a mock supplies the package information that the last step reads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UISettings } from '../models/ui/UISettings';
import { VersionInformation } from '../models/VersionInformation';
import { createMemoryPreferencesBackend, installPreferencesBackend } from '../platform/preferences';
import { GlobalVariableService } from '../services/GlobalVariableService';
import { FirstFrameLoads } from './FirstFrameLoads';

const packageInfo = { appName: 'Kelvora', packageName: 'kelvora', version: '1.2.3', buildNumber: '7' };

/**
 * The names stand in the order in which a run awaits the loaders, which the order check below
 * relies on. The spies replace nothing: the real loaders still run.
 */
function settingsWithLoads() {
  const settings = new UISettings(0xff8bc34a, 0xff00c853, 'Kelvora');
  const names = [
    'uiGetThemeDataFromStoreManager',
    'uiGetBMIShowUserSettingsFromStoreManager',
    'uiGetNotificationSettingsFromStoreManager',
    'uiGetLanguageSettingsFromStoreManager',
  ] as const;
  const spies = names.map((name) => vi.spyOn(settings, name));
  return { settings, spies };
}

// A new backend for each test keeps stored preferences from passing between them.
beforeEach(() => {
  installPreferencesBackend(createMemoryPreferencesBackend());
});

describe('FirstFrameLoads', () => {
  it('runs the four loaders and the version once, in order, with the root caller id', async () => {
    const { settings, spies } = settingsWithLoads();
    const readPackageInfo = vi.fn(async () => packageInfo);
    const loads = new FirstFrameLoads(new VersionInformation(readPackageInfo));

    const run = loads.request(settings);
    // A second render while the loads run (React's development double effects) starts nothing more.
    expect(loads.request(settings)).toBe(run);
    await run;
    await expect(loads.completed).resolves.toBeUndefined();

    expect(loads.appInit).toBe(false);
    // Vitest numbers the calls of all mocks in one sequence, so the numbers of different mocks can
    // be compared.
    const order = [
      ...spies.map((spy) => spy.mock.invocationCallOrder[0]),
      readPackageInfo.mock.invocationCallOrder[0],
    ];
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass for
    // every order.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    for (const spy of spies) expect(spy).toHaveBeenCalledExactlyOnceWith('QorFastingTrackerApp.appInit');
    expect(GlobalVariableService.instance.versionInfo.viVersion).toBe('1.2.3');
    expect(loads.request(settings)).toBeUndefined();
    expect(readPackageInfo).toHaveBeenCalledOnce();
  });

  it('keeps appInit after a failed run, and the next render runs every step again', async () => {
    const { settings, spies } = settingsWithLoads();
    const readPackageInfo = vi
      .fn<() => Promise<typeof packageInfo>>()
      .mockRejectedValueOnce(new Error('no package information'))
      .mockResolvedValue(packageInfo);
    const loads = new FirstFrameLoads(new VersionInformation(readPackageInfo));

    // The run catches the error itself, so the caller sees a normal completion and only appInit
    // tells that it failed.
    await expect(loads.request(settings)).resolves.toBeUndefined();
    expect(loads.appInit).toBe(true);
    // The awaited promise includes the step that clears the running load, so this request starts a
    // new run.
    await loads.request(settings);
    expect(loads.appInit).toBe(false);
    // The failure came in the last step, after all four loaders had run, and the second run begins
    // again with the first loader: two calls each.
    for (const spy of spies) expect(spy).toHaveBeenCalledTimes(2);
  });
});
