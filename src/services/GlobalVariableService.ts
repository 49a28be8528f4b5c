// The process-wide run-time values that many parts of the app read without going through the screen tree.
// Nothing here notifies: a reader takes a value at the moment it needs it. Nothing is stored either, so every
// start begins with the same values (in particular the logging switch off and the history range unset).
// The logging switch is the logger's and the display settings are the formats' (displaySettings): they sit
// below the services, so that the logger and the formats import nothing above them, and this class passes
// them through.
//
// The console lines of the setters are debug output for developers; they never reach the log file.
import { displaySettings } from '../lib/functions/displaySettings';
import { logAllTypesEnabled, setLogAllTypesEnabled } from '../lib/mod_logger';
import { debugOutput } from '../platform/debugOutput';

/** The app's version information as the configuration tab and the release notes read it. */
export interface VersionInfo {
  readonly viAppName: string;
  readonly viPackageName: string;
  readonly viVersion: string;
  readonly viBuildNumber: string;
}

export const emptyVersionInfo: VersionInfo = Object.freeze({
  viAppName: '',
  viPackageName: '',
  viVersion: '',
  viBuildNumber: '',
});

/** A map in the text form the console lines show: {key: value, key: value}. */
function mapText(map: object): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ')}}`;
}

export class GlobalVariableService {
  static #instance: GlobalVariableService | undefined;

  /** The one instance, made at its first use anywhere. */
  static get instance(): GlobalVariableService {
    GlobalVariableService.#instance ??= new GlobalVariableService();
    return GlobalVariableService.#instance;
  }

  private constructor() {}

  #appReleaseMode = 'PROD';
  #deviceModel = '';
  #historyDateFrom = 'notSet';
  #historyDateTo = 'notSet';
  #versionInfo: VersionInfo = emptyVersionInfo;
  #isSmallDevice = false;
  healthKitIntegrationEnabled = false;

  /** When on every log line is written; when off only lines of type "e". */
  get logAllTypesEnabled(): boolean {
    return logAllTypesEnabled();
  }

  /** "ddmmyyyy", "mmddyyyy" or "yyyymmdd". */
  get settingsDateFormat(): string {
    return displaySettings.dateFormat;
  }

  set settingsDateFormat(value: string) {
    displaySettings.dateFormat = value;
  }

  get settingsLocale(): string {
    return displaySettings.locale;
  }

  set settingsLocale(value: string) {
    displaySettings.locale = value;
  }

  /** "-", "/" or "."; the configuration's own start value differs ("/") until the configuration is loaded. */
  get settingsDateSepChar(): string {
    return displaySettings.dateSepChar;
  }

  set settingsDateSepChar(value: string) {
    displaySettings.dateSepChar = value;
  }

  /** "hour24" or "hour12". */
  get settingsTimeFormat(): string {
    return displaySettings.timeFormat;
  }

  set settingsTimeFormat(value: string) {
    displaySettings.timeFormat = value;
  }

  get settingsFirstDayOfWeek(): string {
    return displaySettings.firstDayOfWeek;
  }

  set settingsFirstDayOfWeek(value: string) {
    displaySettings.firstDayOfWeek = value;
  }

  /** "PROD" or "TEST". */
  get appReleaseMode(): string {
    return this.#appReleaseMode;
  }

  get deviceModel(): string {
    return this.#deviceModel;
  }

  /** First moment of the history lists' range as a date-time text, or "notSet". */
  get historyDateFrom(): string {
    return this.#historyDateFrom;
  }

  /** Last moment of the history lists' range as a date-time text, or "notSet". */
  get historyDateTo(): string {
    return this.#historyDateTo;
  }

  /** "English" or "Dutch". */
  get uiLanguage(): string {
    return displaySettings.uiLanguage;
  }

  get versionInfo(): VersionInfo {
    return this.#versionInfo;
  }

  /** The shorter side of the screen is under 380 logical pixels. */
  get isSmallDevice(): boolean {
    return this.#isSmallDevice;
  }

  /** Turns the logging switch over: off becomes on and on becomes off. */
  changeLogNoOutput(): void {
    setLogAllTypesEnabled(!logAllTypesEnabled());
  }

  setAppReleaseMode(value: string): void {
    this.#appReleaseMode = value;
    debugOutput(`GVS changed Release mode to ${value} - ${this.#appReleaseMode}`);
  }

  setDeviceModel(value: string): void {
    this.#deviceModel = value;
    debugOutput(`GVS changes model to: ${value}`);
  }

  /** Reported for the console only; the app keeps no such value. */
  setIsPhysicalDevice(value: boolean): void {
    debugOutput(`GVS changes isPhysicalDevice to ${value}`);
  }

  /** Reported for the console only; the daily log model keeps the active record itself. */
  setActiveUserLogRecordID(value: number): void {
    debugOutput(`GVS changes active userLogID to: ${value}`);
  }

  setHistoryDateFrom(value: string): void {
    this.#historyDateFrom = value;
    debugOutput(`GVS changes historyDateFrom to: ${value}`);
  }

  setHistoryDateTo(value: string): void {
    this.#historyDateTo = value;
    debugOutput(`GVS changes historyDateTo to: ${value}`);
  }

  setUILanguage(value: string): void {
    displaySettings.uiLanguage = value;
    debugOutput(`GVS changes uiLanguage to ${value}`);
  }

  /** Keeps a frozen copy, so a later change of the caller's object does not reach the readers. */
  setVersionInfo(value: VersionInfo): void {
    this.#versionInfo = Object.freeze({ ...value });
    debugOutput(`GVS changes versionInfo to ${mapText(this.#versionInfo)}`);
  }

  setIsSmallDevice(value: boolean): void {
    this.#isSmallDevice = value;
    debugOutput(`GVS changes isSmallDevice to ${value}`);
  }
}
