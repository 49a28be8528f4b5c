import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { uiDarkThemeData, uiLightThemeData } from '../../data/constants/constants_ui';
import { QorLogger } from '../../lib/mod_logger';
import { installHealthStore, webHealthStore } from '../../platform/health';
import { type PreferenceValue, readPreference, writePreference } from '../../platform/preferences';
import { GlobalVariableService } from '../../services/GlobalVariableService';
import { StorageManager, type StoredValue } from '../../services/srv_storage_manager_service';
import { installFreshStorage } from '../../test/databaseTestSupport';
import { FakeHealthStore, type FakeHealthStoreOptions } from '../../test/FakeHealthStore';
import { defaultUISettings, UISettings, type UISettingsKey } from './UISettings';
import { cssColor } from './UITheme';

const permission = vi.hoisted(() => ({ status: 'granted' }));
vi.mock('../../lib/mod_functions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../lib/mod_functions')>()),
  qorCheckAndroidHealthKitPermission: async () => permission.status,
}));

const CALLER = 'QorFastingTrackerApp.appInit';
const gvs = GlobalVariableService.instance;

function newSettings(): UISettings {
  return new UISettings(0xff8bc34a, 0xff00c853, 'Kelvora');
}

async function runAllLoaders(settings: UISettings): Promise<void> {
  await settings.uiGetThemeDataFromStoreManager(CALLER);
  await settings.uiGetBMIShowUserSettingsFromStoreManager(CALLER);
  await settings.uiGetNotificationSettingsFromStoreManager(CALLER);
  await settings.uiGetLanguageSettingsFromStoreManager(CALLER);
  await settings.uiGetInfoToolTipsEnabledSettingsFromStoreManager(CALLER);
  await settings.uiGetIntegrateWithHealthAppSettingsFromStoreManager(CALLER);
}

/** Lets every read and write that has been started complete. */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  await installFreshStorage();
  installHealthStore(webHealthStore);
  permission.status = 'granted';
  gvs.setUILanguage('English');
  gvs.healthKitIntegrationEnabled = false;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('UISettings loaders', () => {
  it('load the defaults of an empty store: light theme, default colours, switches as the table gives', async () => {
    const settings = newSettings();
    await runAllLoaders(settings);
    await vi.waitFor(() => expect(settings.uiCurrentTheme).toBe(settings.uiLightTheme));
    await settle();
    expect(settings).toMatchObject({
      uiDarkMode: false,
      uiAccentColor: 0xff8bc34a,
      uiBottomNavBarColor: 0xff00c853,
      uiInfoToolTipsEnabled: true,
      uiBMIShowUserSettings: true,
      uiNotificationsEnabled: true,
      uiNotificationOnEventEnabled: true,
      uiNotificationVibrateEnabled: true,
      uiNotificationSoundEnabled: true,
      uiHomeFastingTrackerRepeatAlwaysEnabled: false,
      uiIntegrateWithHealthApp: false,
      uiLanguage: 'English',
      uiStatisticsDefaultDayIntervalSelection: '7',
    });
  });

  it('bring every stored value into its field, the language and health switch also into the global values', async () => {
    const stored: [string, PreferenceValue][] = [
      ['themeMode', { type: 'text', value: 'dark' }],
      ['uiAccentColor', { type: 'integer', value: 0xff2196f3 }],
      ['uiBottomNavBarColor', { type: 'integer', value: -16777216 }],
      ['uiHomeFastingTrackerRepeatAlwaysEnabled', { type: 'flag', value: true }],
      ['uiStatisticsDefaultDayIntervalSelection', { type: 'text', value: 'Month' }],
      ['uiBMIShowUserSettings', { type: 'flag', value: false }],
      ['uiNotificationsEnabled', { type: 'flag', value: false }],
      ['uiNotificationOnEventEnabled', { type: 'flag', value: false }],
      ['uiNotificationVibrateEnabled', { type: 'flag', value: false }],
      ['uiNotificationSoundEnabled', { type: 'flag', value: false }],
      ['uiLanguage', { type: 'text', value: 'Dutch' }],
      ['uiInfoToolTipsEnabled', { type: 'flag', value: false }],
      ['uiIntegrateWithHealthApp', { type: 'flag', value: true }],
    ];
    for (const [key, value] of stored) writePreference(key, value);
    const settings = newSettings();
    await runAllLoaders(settings);
    await vi.waitFor(() => expect(settings.uiIntegrateWithHealthApp).toBe(true));
    await settle();
    expect(settings).toMatchObject({
      uiDarkMode: true,
      uiAccentColor: 0xff2196f3,
      uiBottomNavBarColor: 0xff000000,
      uiHomeFastingTrackerRepeatAlwaysEnabled: true,
      uiStatisticsDefaultDayIntervalSelection: 'Month',
      uiBMIShowUserSettings: false,
      uiNotificationsEnabled: false,
      uiNotificationOnEventEnabled: false,
      uiNotificationVibrateEnabled: false,
      uiNotificationSoundEnabled: false,
      uiLanguage: 'Dutch',
      uiInfoToolTipsEnabled: false,
    });
    expect(settings.uiCurrentTheme).toBe(settings.uiDarkTheme);
    expect([gvs.uiLanguage, gvs.healthKitIntegrationEnabled]).toEqual(['Dutch', true]);
  });

  it.each([
    ['dark', true],
    ['Dark', true],
    ['', true],
    ['light', false],
  ])('read the theme mode %j as dark mode %s', async (mode, dark) => {
    writePreference('themeMode', { type: 'text', value: mode });
    const settings = newSettings();
    await settings.uiGetThemeDataFromStoreManager(CALLER);
    await settle();
    expect(settings.uiDarkMode).toBe(dark);
    expect(settings.uiCurrentTheme).toBe(dark ? settings.uiDarkTheme : settings.uiLightTheme);
  });

  it('leave a field as it was when its key holds a value of another type', async () => {
    writePreference('themeMode', { type: 'flag', value: true });
    writePreference('uiAccentColor', { type: 'text', value: 'red' });
    writePreference('uiBottomNavBarColor', { type: 'real', value: 1.5 });
    writePreference('uiNotificationSoundEnabled', { type: 'integer', value: 0 });
    writePreference('uiLanguage', { type: 'flag', value: false });
    const settings = new UISettings(0xff111111, 0xff222222, 'Kelvora');
    await runAllLoaders(settings);
    await settle();
    expect(settings).toMatchObject({
      uiDarkMode: true,
      uiAccentColor: 0xff111111,
      uiBottomNavBarColor: 0xff222222,
      uiNotificationSoundEnabled: true,
      uiLanguage: 'English',
    });
    expect(settings.uiCurrentTheme).toEqual({ brightness: 'light' });
  });

  it('complete before the values arrive, which are applied when their reads complete', async () => {
    writePreference('uiLanguage', { type: 'text', value: 'Dutch' });
    const pending: (() => void)[] = [];
    const read = StorageManager.prototype.readData;
    vi.spyOn(StorageManager.prototype, 'readData').mockImplementation(function (this: StorageManager, key) {
      return new Promise<StoredValue | undefined>((resolve) => {
        pending.push(() => resolve(read.call(this, key)));
      });
    });
    const settings = newSettings();
    await settings.uiGetLanguageSettingsFromStoreManager(CALLER);
    expect(settings.uiLanguage).toBe('English');
    for (const release of pending) release();
    await vi.waitFor(() => expect(settings.uiLanguage).toBe('Dutch'));
    expect(gvs.uiLanguage).toBe('Dutch');
  });

  it('notify only where they should: the event switch on arrival, the health switch before its value', async () => {
    writePreference('uiIntegrateWithHealthApp', { type: 'flag', value: true });
    const settings = newSettings();
    const seen: boolean[] = [];
    settings.addListener(() => seen.push(settings.uiIntegrateWithHealthApp));
    await settings.uiGetThemeDataFromStoreManager(CALLER);
    await settings.uiGetBMIShowUserSettingsFromStoreManager(CALLER);
    await settings.uiGetLanguageSettingsFromStoreManager(CALLER);
    await settings.uiGetInfoToolTipsEnabledSettingsFromStoreManager(CALLER);
    await settle();
    expect(seen).toEqual([]);
    await settings.uiGetNotificationSettingsFromStoreManager(CALLER);
    await settle();
    expect(seen).toEqual([false]);
    await settings.uiGetIntegrateWithHealthAppSettingsFromStoreManager(CALLER);
    await settle();
    expect(seen).toEqual([false, false]);
    expect(settings.uiIntegrateWithHealthApp).toBe(true);
  });

  it('log their entry and the value read under their own names', async () => {
    const logData = vi.spyOn(QorLogger.prototype, 'logData');
    writePreference('themeMode', { type: 'text', value: 'dark' });
    const settings = newSettings();
    await settings.uiGetThemeDataFromStoreManager(CALLER);
    await settings.uiGetIntegrateWithHealthAppSettingsFromStoreManager(CALLER);
    await settle();
    const lines = (functionName: string) =>
      logData.mock.calls
        .filter(([, name]) => name === functionName)
        .map(([caller, , message, type, options]) => [caller, message, type, options?.className]);
    expect(lines('uiGetThemeDataFromStoreManager')).toEqual([
      [CALLER, 'function reached', 'i', 'UISettings'],
      [CALLER, 'value read from storage: dark', 'i', 'UISettings'],
    ]);
    expect(lines('uiIntegrateWithHealthAppSettingsFromStoreManager')).toEqual([
      [CALLER, 'function reached', 'i', 'UISettings'],
      [CALLER, 'value read from storage: null', 'i', 'UISettings'],
    ]);
  });

  it('log a read that fails and keep the field', async () => {
    const logData = vi.spyOn(QorLogger.prototype, 'logData');
    vi.spyOn(StorageManager.prototype, 'readData').mockRejectedValue(new Error('store gone'));
    const settings = newSettings();
    await settings.uiGetThemeDataFromStoreManager(CALLER);
    await settle();
    const errors = logData.mock.calls.filter(([, , , type]) => type === 'e');
    expect(errors).toHaveLength(5);
    expect(errors[0]?.[2]).toBe('Error while reading data from Storage Manager. store gone');
    expect(settings.uiAccentColor).toBe(0xff8bc34a);
  });
});

describe('UISettings saver', () => {
  it.each<[UISettingsKey, boolean | number | string, PreferenceValue, unknown]>([
    ['uiInfoToolTipsEnabled', false, { type: 'flag', value: false }, false],
    ['uiNotificationSoundEnabled', false, { type: 'flag', value: false }, false],
    ['uiAccentColor', 0xff2196f3, { type: 'integer', value: 4280391411 }, 0xff2196f3],
    ['uiBottomNavBarColor', -16777216, { type: 'integer', value: 0xff000000 }, 0xff000000],
    ['uiStatisticsDefaultDayIntervalSelection', 'Month', { type: 'text', value: 'Month' }, 'Month'],
    ['uiLanguage', 'Dutch', { type: 'text', value: 'Dutch' }, 'Dutch'],
  ])('saves %s = %j as the typed value %j', async (key, value, stored, field) => {
    const settings = newSettings();
    const listener = vi.fn();
    settings.addListener(listener);
    await settings.uiSaveSettingsToStoreManager('ConfigView', value, true, key);
    expect(settings[key]).toBe(field);
    expect(readPreference(key)).toEqual(stored);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('hands a saved language to the global values at once and notifies only when asked', async () => {
    const settings = newSettings();
    const listener = vi.fn();
    settings.addListener(listener);
    await settings.uiSaveSettingsToStoreManager('ConfigView', 'Dutch', false, 'uiLanguage');
    expect(gvs.uiLanguage).toBe('Dutch');
    expect(listener).not.toHaveBeenCalled();
  });

  it.each<[UISettingsKey, boolean | number | string]>([
    ['uiInfoToolTipsEnabled', 'false'],
    ['uiAccentColor', 1.5],
    ['uiAccentColor', 0x1ffffffff],
    ['uiLanguage', true],
  ])('refuses %s = %j: nothing set, written or notified', async (key, value) => {
    const settings = newSettings();
    const before = settings[key];
    const listener = vi.fn();
    settings.addListener(listener);
    await expect(settings.uiSaveSettingsToStoreManager('ConfigView', value, true, key)).rejects.toThrow(
      TypeError,
    );
    expect(settings[key]).toBe(before);
    expect(readPreference(key)).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('UISettings theme, app bar and themes', () => {
  it.each([
    [true, 'dark'],
    [false, 'light'],
  ])('dark mode %s switches the theme before notifying and stores "%s"', (on, mode) => {
    const settings = newSettings();
    const expected = on ? settings.uiDarkTheme : settings.uiLightTheme;
    const listener = vi.fn(() => expect(settings.uiCurrentTheme).toBe(expected));
    settings.addListener(listener);
    settings.modelUpdateAppNotifierUIDarkMode(on);
    expect(listener).toHaveBeenCalledOnce();
    expect(settings.uiDarkMode).toBe(on);
    expect(readPreference('themeMode')).toEqual({ type: 'text', value: mode });
  });

  it('sets the app bar, rewrites the tool-tips switch, notifies and completes 300 ms later', async () => {
    vi.useFakeTimers();
    const settings = newSettings();
    const listener = vi.fn();
    settings.addListener(listener);
    let done = false;
    const update = settings
      .modelUpdateAppNotifierUIAppBar('Config', {
        newUiHelpTextID: 'Config',
        newUIHelpTextIconEnabled: false,
      })
      .then(() => {
        done = true;
      });
    expect(settings).toMatchObject({
      uiAppBarTextTitle: 'Config',
      uiHelpTextID: 'Config',
      uiHelpTextSubject: 'Fasting Tracker Guide',
      uiHelpTextIconEnabled: false,
    });
    expect(readPreference('uiInfoToolTipsEnabled')).toEqual({ type: 'flag', value: true });
    expect(listener).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(299);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await update;
    expect(done).toBe(true);
  });

  it('keeps the two themes apart and gives the app one settings object', () => {
    expect(defaultUISettings()).toBe(defaultUISettings());
    expect(defaultUISettings()).toMatchObject({ uiAppBarTextTitle: 'Kelvora', uiAccentColor: 0xff8bc34a });
    const pick = ({
      brightness,
      primaryColor,
      backgroundColor,
      bodyLarge,
      displayMedium,
      checkboxOverlayColor,
    }: typeof uiDarkThemeData) => ({
      brightness,
      primaryColor: cssColor(primaryColor ?? 0),
      backgroundColor: cssColor(backgroundColor ?? 0),
      bodyLarge,
      displayMedium: cssColor(displayMedium?.color ?? 0),
      checkboxOverlayColor: cssColor(checkboxOverlayColor ?? 0),
    });
    expect(pick(uiDarkThemeData)).toEqual({
      brightness: 'dark',
      primaryColor: '#000000',
      backgroundColor: '#212121',
      bodyLarge: { color: 0xffffffff, fontSize: 16, fontFamily: 'Hind' },
      displayMedium: '#ffffff',
      checkboxOverlayColor: '#ffffff',
    });
    expect(pick(uiLightThemeData)).toEqual({
      brightness: 'light',
      primaryColor: '#ffffff',
      backgroundColor: '#e5e5e5',
      bodyLarge: { color: 0xff000000, fontSize: 16, fontFamily: 'Hind' },
      displayMedium: '#636469',
      checkboxOverlayColor: '#636469',
    });
    expect(uiDarkThemeData.textSelectionColor).toBe(0x8affffff);
    expect(uiLightThemeData.textSelectionColor).toBeUndefined();
  });

  it.each([
    [0xff8bc34a, '#8bc34a'],
    [-7617718, '#8bc34a'],
    [0x8affffff, 'rgba(255, 255, 255, 0.541)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('gives the ARGB colour %d as the CSS colour %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});

describe('UISettings health switch', () => {
  type Scenario = { name: string; setUp: () => FakeHealthStore | undefined; on: boolean; requested: number };
  const store =
    (options: FakeHealthStoreOptions = {}) =>
    () => {
      const fake = new FakeHealthStore(options);
      installHealthStore(fake);
      return fake;
    };
  const scenarios: Scenario[] = [
    { name: 'access already granted', setUp: store({ access: 'yes' }), on: true, requested: 0 },
    {
      name: 'an access the platform cannot tell',
      setUp: store({ access: 'undetermined' }),
      on: true,
      requested: 0,
    },
    { name: 'access asked for and granted', setUp: store(), on: true, requested: 1 },
    { name: 'access asked for and refused', setUp: store({ grants: false }), on: false, requested: 1 },
    {
      name: 'an access check that fails',
      setUp: store({ accessError: new Error('check failed') }),
      on: false,
      requested: 0,
    },
    {
      name: 'an access request that fails',
      setUp: store({ requestError: new Error('request failed') }),
      on: false,
      requested: 1,
    },
    {
      name: 'the platform permission refused',
      setUp: () => {
        permission.status = 'denied';
        return store()();
      },
      on: false,
      requested: 0,
    },
    { name: 'a browser without a health store', setUp: () => undefined, on: false, requested: 0 },
  ];

  it.each(scenarios)(
    'switching on with $name leaves the switch on: $on',
    async ({ setUp, on, requested }) => {
      const fake = setUp();
      const settings = newSettings();
      const listener = vi.fn();
      settings.addListener(listener);
      await settings.modelUpdateAppNotifierUIIntegrateWithHealthApp(true);
      expect(settings.uiIntegrateWithHealthApp).toBe(on);
      expect(gvs.healthKitIntegrationEnabled).toBe(on);
      expect(readPreference('uiIntegrateWithHealthApp')).toEqual({ type: 'flag', value: on });
      expect(fake?.accessRequests.length ?? 0).toBe(requested);
      // A browser asks for the types of Google Fit, with read and write for each.
      if (requested)
        expect(fake?.accessRequests[0]).toEqual({
          types: ['weight', 'height'],
          access: ['readWrite', 'readWrite'],
        });
      expect(listener).toHaveBeenCalledOnce();
    },
  );

  it('switching off never asks the health store and stores off', async () => {
    const fake = new FakeHealthStore();
    installHealthStore(fake);
    gvs.healthKitIntegrationEnabled = true;
    const settings = newSettings();
    settings.uiIntegrateWithHealthApp = true;
    await settings.modelUpdateAppNotifierUIIntegrateWithHealthApp(false);
    expect([settings.uiIntegrateWithHealthApp, gvs.healthKitIntegrationEnabled]).toEqual([false, false]);
    expect(readPreference('uiIntegrateWithHealthApp')).toEqual({ type: 'flag', value: false });
    expect(fake.accessChecks).toEqual([]);
  });
});
