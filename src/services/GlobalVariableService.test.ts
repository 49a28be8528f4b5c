/*
 * Checks the start values of GlobalVariableService, its setters and the console lines they print.
 * Before each test the module is loaded anew and console.debug is replaced by a silent spy, so a
 * test sees only its own changes and lines. Tests then call a setter and compare the value read
 * back, the recorded lines, or a snapshot of the fields taken before and after.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { GlobalVariableService as Service } from './GlobalVariableService';

// A fresh module per test gives a fresh instance, as a new process would.
let gvs: Service;
let debug: MockInstance<typeof console.debug>;

beforeEach(async () => {
  // Has to come before the import, which would otherwise return the cached module. It also renews
  // displaySettings and the logger's switch, where part of the service's state lives.
  vi.resetModules();
  const { GlobalVariableService } = await import('./GlobalVariableService');
  gvs = GlobalVariableService.instance;
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Every field as a reader sees it. */
function snapshot(service: Service): Record<string, unknown> {
  // Read one by one because most values sit behind prototype getters, which a comparison of the
  // service object itself would miss. A new field is covered only once it is added here.
  return {
    logAllTypesEnabled: service.logAllTypesEnabled,
    appReleaseMode: service.appReleaseMode,
    deviceModel: service.deviceModel,
    historyDateFrom: service.historyDateFrom,
    historyDateTo: service.historyDateTo,
    uiLanguage: service.uiLanguage,
    versionInfo: { ...service.versionInfo },
    settingsDateFormat: service.settingsDateFormat,
    settingsLocale: service.settingsLocale,
    settingsDateSepChar: service.settingsDateSepChar,
    settingsTimeFormat: service.settingsTimeFormat,
    settingsFirstDayOfWeek: service.settingsFirstDayOfWeek,
    isSmallDevice: service.isSmallDevice,
    healthKitIntegrationEnabled: service.healthKitIntegrationEnabled,
  };
}

describe('GlobalVariableService', () => {
  it('starts every process with the same values', () => {
    expect(snapshot(gvs)).toEqual({
      logAllTypesEnabled: false,
      appReleaseMode: 'PROD',
      deviceModel: '',
      historyDateFrom: 'notSet',
      historyDateTo: 'notSet',
      uiLanguage: 'English',
      versionInfo: { viAppName: '', viPackageName: '', viVersion: '', viBuildNumber: '' },
      settingsDateFormat: 'mmddyyyy',
      settingsLocale: 'en-US',
      settingsDateSepChar: '-',
      settingsTimeFormat: 'hour24',
      settingsFirstDayOfWeek: 'monday',
      isSmallDevice: false,
      healthKitIntegrationEnabled: false,
    });
  });

  it('hands out one instance', async () => {
    // No module reset comes between this import and the one in beforeEach, so both reach the same
    // class.
    const { GlobalVariableService } = await import('./GlobalVariableService');
    expect(GlobalVariableService.instance).toBe(gvs);
  });

  it('toggles the logging switch: two changes leave it off again', () => {
    gvs.changeLogNoOutput();
    expect(gvs.logAllTypesEnabled).toBe(true);
    gvs.changeLogNoOutput();
    expect(gvs.logAllTypesEnabled).toBe(false);
    // Unlike the setters below, the switch prints no console line.
    expect(debug).not.toHaveBeenCalled();
  });

  it.each([
    ['setAppReleaseMode', 'TEST', 'appReleaseMode', 'GVS changed Release mode to TEST - TEST'],
    ['setDeviceModel', 'Pixel 8', 'deviceModel', 'GVS changes model to: Pixel 8'],
    [
      'setHistoryDateFrom',
      '2024-03-01 00:00:00',
      'historyDateFrom',
      'GVS changes historyDateFrom to: 2024-03-01 00:00:00',
    ],
    [
      'setHistoryDateTo',
      '2024-03-31 23:59:59',
      'historyDateTo',
      'GVS changes historyDateTo to: 2024-03-31 23:59:59',
    ],
    ['setUILanguage', 'Dutch', 'uiLanguage', 'GVS changes uiLanguage to Dutch'],
    ['setIsSmallDevice', true, 'isSmallDevice', 'GVS changes isSmallDevice to true'],
  ] as const)('%s stores %j and prints one console line', (setter, value, field, line) => {
    // The cast is needed because the setters take different parameter types. The member access
    // stays inside the call so that `this` is the service; a detached setter could not write its
    // private field.
    (gvs[setter] as (v: typeof value) => void)(value);
    expect(gvs[field]).toBe(value);
    // Exactly one call with one argument; a second line would fail here too.
    expect(debug.mock.calls).toEqual([[line]]);
  });

  it('keeps its own copy of the version information and prints it as a map', () => {
    const info = { viAppName: 'Kelvora', viPackageName: 'kelvora', viVersion: '1.2.0', viBuildNumber: '7' };
    gvs.setVersionInfo(info);
    // Changes the caller's object after the call, to show that the stored copy does not follow.
    info.viVersion = '9.9.9';

    // info now holds '9.9.9', so the expected object puts '1.2.0' back.
    expect(gvs.versionInfo).toEqual({ ...info, viVersion: '1.2.0' });
    expect(debug.mock.calls).toEqual([
      [
        'GVS changes versionInfo to {viAppName: Kelvora, viPackageName: kelvora, viVersion: 1.2.0, viBuildNumber: 7}',
      ],
    ]);
  });

  it('stores nothing for the two print-only setters', () => {
    const before = snapshot(gvs);
    gvs.setIsPhysicalDevice(false);
    gvs.setActiveUserLogRecordID(42);

    expect(snapshot(gvs)).toEqual(before);
    expect(debug.mock.calls).toEqual([
      ['GVS changes isPhysicalDevice to false'],
      ['GVS changes active userLogID to: 42'],
    ]);
  });
});
