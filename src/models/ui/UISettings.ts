// The interface settings. Each stored value has its own key in the key/value store and is written as soon as
// it changes, without waiting for the store. The loaders start their reads and complete at once: the values
// arrive later, each on its own, so a caller that awaits a loader does not yet see the stored values.

import type { ArgbColor } from '../../data/constants/argbColor';
import {
  defaultUIAccentColor,
  defaultUIAppBarTextTitle,
  defaultUIBottomNavBarColor,
  toolkitDefaultTheme,
  uiDarkThemeData,
  uiLightThemeData,
} from '../../data/constants/constants_ui';
import { madeAtFirstUse } from '../../data/constants/madeAtFirstUse';
import { qorCheckAndroidHealthKitPermission } from '../../lib/mod_functions';
import { QorLogger } from '../../lib/mod_logger';
import { activeHealthStore } from '../../platform/health';
import { errorText } from '../../services/database/OperationLog';
import { GlobalVariableService } from '../../services/GlobalVariableService';
import { platformHealthTypes } from '../../services/mod_health_integration';
import { StorageManager, type StoredValue } from '../../services/srv_storage_manager_service';
import { ChangeNotifier } from '../ChangeNotifier';
import type { UITheme } from './UITheme';

const qorLogger = new QorLogger();
const CLASS_NAME = 'UISettings';

type FlagKey =
  | 'uiIntegrateWithHealthApp'
  | 'uiBMIShowUserSettings'
  | 'uiInfoToolTipsEnabled'
  | 'uiHomeFastingTrackerRepeatAlwaysEnabled'
  | 'uiNotificationsEnabled'
  | 'uiNotificationOnEventEnabled'
  | 'uiNotificationVibrateEnabled'
  | 'uiNotificationSoundEnabled';
type ColourKey = 'uiAccentColor' | 'uiBottomNavBarColor';
type TextKey = 'uiStatisticsDefaultDayIntervalSelection' | 'uiLanguage';

/** The stored keys a setting is saved under (each is also the name of its field); "themeMode" is not one. */
export type UISettingsKey = FlagKey | ColourKey | TextKey;

const flagKeys: readonly string[] = [
  'uiIntegrateWithHealthApp',
  'uiBMIShowUserSettings',
  'uiInfoToolTipsEnabled',
  'uiHomeFastingTrackerRepeatAlwaysEnabled',
  'uiNotificationsEnabled',
  'uiNotificationOnEventEnabled',
  'uiNotificationVibrateEnabled',
  'uiNotificationSoundEnabled',
];
const colourKeys: readonly string[] = ['uiAccentColor', 'uiBottomNavBarColor'];
const textKeys: readonly string[] = ['uiStatisticsDefaultDayIntervalSelection', 'uiLanguage'];

const notificationKeys = [
  'uiNotificationsEnabled',
  'uiNotificationOnEventEnabled',
  'uiNotificationVibrateEnabled',
  'uiNotificationSoundEnabled',
] as const;

export interface AppBarUpdate {
  readonly newUiHelpTextID?: string;
  readonly newUIHelpTextSubject?: string;
  readonly newUIHelpTextIconEnabled?: boolean;
}

/** The stored value checked against the type its key keeps: the value, or undefined for another type. */
function flagOf(stored: StoredValue | undefined, absent: boolean): boolean | undefined {
  if (stored === undefined) return absent;
  return stored.type === 'flag' ? stored.value : undefined;
}

function textOf(stored: StoredValue | undefined, absent: string): string | undefined {
  if (stored === undefined) return absent;
  return stored.type === 'text' ? stored.value : undefined;
}

function colourOf(stored: StoredValue | undefined, absent: ArgbColor): ArgbColor | undefined {
  if (stored === undefined) return absent;
  return stored.type === 'integer' && isArgb(stored.value) ? stored.value >>> 0 : undefined;
}

/** A 32-bit colour, in its unsigned or its signed form. */
function isArgb(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= -(2 ** 31) && (value as number) < 2 ** 32;
}

/** How a value read from the store shows in the log: an absent value as null. */
function readText(stored: StoredValue | undefined): string {
  return stored === undefined ? 'null' : String(stored.value);
}

/**
 * Whether the health store may be used: the platform permission, then write access to the platform's health
 * data types, asked for when missing. A check or a request that fails has granted nothing.
 */
async function healthAccessGranted(): Promise<boolean> {
  try {
    if ((await qorCheckAndroidHealthKitPermission()) !== 'granted') return false;
    const health = activeHealthStore();
    if (!health.available) return false;
    const { types, rights, permissions } = platformHealthTypes();
    if ((await health.checkAccess(types, rights)) !== 'no') return true;
    return await health.requestAccess(types, permissions);
  } catch {
    return false;
  }
}

export class UISettings extends ChangeNotifier {
  uiIntegrateWithHealthApp = false;
  uiBMIShowUserSettings = true;
  uiDarkMode = true;
  uiAccentColor: ArgbColor;
  uiBottomNavBarColor: ArgbColor;
  uiAppBarTextTitle: string;
  uiHelpTextID = 'Fasting Tracker Guide';
  uiHelpTextSubject = 'Fasting Tracker Guide';
  uiHelpTextIconEnabled = true;
  uiInfoToolTipsEnabled = true;
  uiHomeFastingTrackerRepeatAlwaysEnabled = false;
  /** "7", "14", "21" or "Month". */
  uiStatisticsDefaultDayIntervalSelection = '7';
  uiNotificationsEnabled = true;
  uiNotificationOnEventEnabled = true;
  uiNotificationVibrateEnabled = true;
  uiNotificationSoundEnabled = true;
  /** "English" or "Dutch". */
  uiLanguage = 'English';
  /** The toolkit's own theme until the theme loader has read the stored theme mode. */
  uiCurrentTheme: UITheme = toolkitDefaultTheme;
  readonly uiDarkTheme: UITheme = uiDarkThemeData;
  readonly uiLightTheme: UITheme = uiLightThemeData;

  constructor(
    accentColor: ArgbColor,
    bottomNavBarColor: ArgbColor,
    appBarTextTitle: string,
    private readonly storageManager = new StorageManager(),
  ) {
    super();
    this.uiAccentColor = accentColor >>> 0;
    this.uiBottomNavBarColor = bottomNavBarColor >>> 0;
    this.uiAppBarTextTitle = appBarTextTitle;
  }

  /**
   * Sets one setting and starts its write. A value of another type than the key keeps fails: nothing is set,
   * written or notified. "uiLanguage" also reaches the global values.
   */
  async uiSaveSettingsToStoreManager(
    callerId: string,
    value: boolean | number | string,
    notify: boolean,
    key: UISettingsKey,
  ): Promise<void> {
    const functionName = 'uiSaveSettingsToStoreManager';
    this.logEntry(callerId, functionName, value);
    let stored: boolean | number | string;
    if (flagKeys.includes(key) && typeof value === 'boolean') {
      this[key as FlagKey] = value;
      stored = value;
    } else if (colourKeys.includes(key) && isArgb(value)) {
      stored = value >>> 0;
      this[key as ColourKey] = stored;
    } else if (textKeys.includes(key) && typeof value === 'string') {
      this[key as TextKey] = value;
      stored = value;
      if (key === 'uiLanguage') GlobalVariableService.instance.setUILanguage(value);
    } else {
      throw new TypeError(`${key} cannot take the ${typeof value} ${String(value)}`);
    }
    this.startWrite(callerId, functionName, key, stored);
    if (notify) this.notifyListeners();
  }

  /** Theme mode, colours, repeat switch and statistics span. Never notifies. */
  async uiGetThemeDataFromStoreManager(callerId: string): Promise<void> {
    const functionName = 'uiGetThemeDataFromStoreManager';
    this.logEntry(callerId, functionName);
    this.startRead(callerId, functionName, 'themeMode', (stored) => {
      this.logValueRead(callerId, functionName, stored);
      const mode = textOf(stored, 'light');
      if (mode === undefined) return;
      this.uiDarkMode = mode !== 'light';
      this.uiCurrentTheme = this.uiDarkMode ? this.uiDarkTheme : this.uiLightTheme;
    });
    this.startRead(callerId, functionName, 'uiAccentColor', (stored) => {
      this.uiAccentColor = colourOf(stored, defaultUIAccentColor) ?? this.uiAccentColor;
    });
    this.startRead(callerId, functionName, 'uiBottomNavBarColor', (stored) => {
      this.uiBottomNavBarColor = colourOf(stored, defaultUIBottomNavBarColor) ?? this.uiBottomNavBarColor;
    });
    this.startRead(callerId, functionName, 'uiHomeFastingTrackerRepeatAlwaysEnabled', (stored) => {
      this.uiHomeFastingTrackerRepeatAlwaysEnabled =
        flagOf(stored, false) ?? this.uiHomeFastingTrackerRepeatAlwaysEnabled;
    });
    this.startRead(callerId, functionName, 'uiStatisticsDefaultDayIntervalSelection', (stored) => {
      this.uiStatisticsDefaultDayIntervalSelection =
        textOf(stored, '7') ?? this.uiStatisticsDefaultDayIntervalSelection;
    });
  }

  /** Whether the body-mass-index page shows the user's settings. Does not notify. */
  async uiGetBMIShowUserSettingsFromStoreManager(callerId: string): Promise<void> {
    this.loadFlag(callerId, 'uiGetBMIShowUserSettingsFromStoreManager', 'uiBMIShowUserSettings');
  }

  /** The four notification switches; the arrival of the event switch notifies. */
  async uiGetNotificationSettingsFromStoreManager(callerId: string): Promise<void> {
    const functionName = 'uiGetNotificationSettingsFromStoreManager';
    this.logEntry(callerId, functionName);
    for (const key of notificationKeys) {
      this.startRead(callerId, functionName, key, (stored) => {
        this.logValueRead(callerId, functionName, stored);
        const flag = flagOf(stored, true);
        if (flag === undefined) return;
        this[key] = flag;
        if (key === 'uiNotificationOnEventEnabled') this.notifyListeners();
      });
    }
  }

  /** The language of the app's texts, also handed to the global values. Does not notify. */
  async uiGetLanguageSettingsFromStoreManager(callerId: string): Promise<void> {
    const functionName = 'uiGetLanguageSettingsFromStoreManager';
    this.logEntry(callerId, functionName);
    this.startRead(callerId, functionName, 'uiLanguage', (stored) => {
      const language = textOf(stored, 'English');
      if (language === undefined) return;
      this.uiLanguage = language;
      this.logValueRead(callerId, functionName, stored);
      GlobalVariableService.instance.setUILanguage(this.uiLanguage);
    });
  }

  /** Whether the tool tips are shown. Does not notify. */
  async uiGetInfoToolTipsEnabledSettingsFromStoreManager(callerId: string): Promise<void> {
    this.loadFlag(callerId, 'uiGetInfoToolTipsEnabledSettingsFromStoreManager', 'uiInfoToolTipsEnabled');
  }

  /**
   * The health switch, also copied to the global values. Notifies as soon as the read has started; the value
   * arrives later without a further notification.
   */
  async uiGetIntegrateWithHealthAppSettingsFromStoreManager(callerId: string): Promise<void> {
    const functionName = 'uiIntegrateWithHealthAppSettingsFromStoreManager';
    this.logEntry(callerId, functionName);
    this.startRead(callerId, functionName, 'uiIntegrateWithHealthApp', (stored) => {
      this.logValueRead(callerId, functionName, stored);
      const flag = flagOf(stored, false);
      if (flag === undefined) return;
      this.uiIntegrateWithHealthApp = flag;
      GlobalVariableService.instance.healthKitIntegrationEnabled = flag;
    });
    this.notifyListeners();
  }

  /** Dark or light mode: the theme is switched and stored before the listeners are told. */
  modelUpdateAppNotifierUIDarkMode(on: boolean): void {
    this.uiDarkMode = on;
    if (on) void this.uiSetDarkMode();
    else void this.uiSetLightMode();
    this.notifyListeners();
  }

  async uiSetDarkMode(): Promise<void> {
    this.uiCurrentTheme = this.uiDarkTheme;
    this.startWrite('UISettings.uiSetDarkMode', 'uiSetDarkMode', 'themeMode', 'dark');
  }

  async uiSetLightMode(): Promise<void> {
    this.uiCurrentTheme = this.uiLightTheme;
    this.startWrite('UISettings.uiSetLightMode', 'uiSetLightMode', 'themeMode', 'light');
  }

  /**
   * The app bar of the current tab: the title, and the help text and icon that are given. Rewrites the
   * tool-tips switch with its current value, notifies, and completes 300 ms later.
   */
  async modelUpdateAppNotifierUIAppBar(title: string, update: AppBarUpdate = {}): Promise<void> {
    const callerId = 'UISettings.modelUpdateAppNotifierUIAppBar';
    const functionName = 'modelUpdateAppNotifierUIAppBar';
    this.logEntry(callerId, functionName);
    this.uiAppBarTextTitle = title;
    if (update.newUiHelpTextID !== undefined) this.uiHelpTextID = update.newUiHelpTextID;
    if (update.newUIHelpTextSubject !== undefined) this.uiHelpTextSubject = update.newUIHelpTextSubject;
    if (update.newUIHelpTextIconEnabled !== undefined) {
      this.uiHelpTextIconEnabled = update.newUIHelpTextIconEnabled;
    }
    this.startWrite(callerId, functionName, 'uiInfoToolTipsEnabled', this.uiInfoToolTipsEnabled);
    this.notifyListeners();
    await new Promise<void>((resolve) => setTimeout(resolve, 300));
  }

  /**
   * Switches the health-store integration. Switching on asks the platform and the health store for access
   * and stays on only when access is granted; an error on the way leaves it off. The outcome is copied to
   * the global values and saved.
   */
  async modelUpdateAppNotifierUIIntegrateWithHealthApp(on: boolean): Promise<void> {
    this.uiIntegrateWithHealthApp = on;
    if (on) this.uiIntegrateWithHealthApp = await healthAccessGranted();
    GlobalVariableService.instance.healthKitIntegrationEnabled = this.uiIntegrateWithHealthApp;
    await this.uiSaveSettingsToStoreManager(
      'UISettings.modelUpdateAppNotifierUIIntegrateWithHealthApp',
      this.uiIntegrateWithHealthApp,
      true,
      'uiIntegrateWithHealthApp',
    );
  }

  private loadFlag(callerId: string, functionName: string, key: FlagKey): void {
    this.logEntry(callerId, functionName);
    this.startRead(callerId, functionName, key, (stored) => {
      this.logValueRead(callerId, functionName, stored);
      this[key] = flagOf(stored, true) ?? this[key];
    });
  }

  /** Reads one key and applies its value when it arrives; a read that fails is logged and changes nothing. */
  private startRead(
    callerId: string,
    functionName: string,
    key: string,
    apply: (stored: StoredValue | undefined) => void,
  ): void {
    this.storageManager
      .readData(key)
      .then(apply)
      .catch((error: unknown) => {
        qorLogger.logData(
          callerId,
          functionName,
          `Error while reading data from Storage Manager. ${errorText(error)}`,
          'e',
          { className: CLASS_NAME, logValue: '' },
        );
      });
  }

  /** Hands the value to the store without waiting; a failed write leaves the old value stored. */
  private startWrite(
    callerId: string,
    functionName: string,
    key: string,
    value: boolean | number | string,
  ): void {
    this.storageManager.saveData(key, value).catch((error: unknown) => {
      qorLogger.logData(
        callerId,
        functionName,
        `Error while writing data to Storage Manager. ${errorText(error)}`,
        'e',
        { className: CLASS_NAME, logValue: `${key}: ${String(value)}` },
      );
    });
  }

  private logEntry(callerId: string, functionName: string, value?: unknown): void {
    qorLogger.logData(callerId, functionName, 'function reached', 'i', {
      className: CLASS_NAME,
      logValue: value,
    });
  }

  private logValueRead(callerId: string, functionName: string, stored: StoredValue | undefined): void {
    qorLogger.logData(callerId, functionName, `value read from storage: ${readText(stored)}`, 'i', {
      className: CLASS_NAME,
    });
  }
}

/** The app's interface settings, made at their first use with the default colours and title. */
export const defaultUISettings = madeAtFirstUse(
  () => new UISettings(defaultUIAccentColor, defaultUIBottomNavBarColor, defaultUIAppBarTextTitle),
);
