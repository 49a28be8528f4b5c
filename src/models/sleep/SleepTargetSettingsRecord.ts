import { ChangeNotifier } from '../ChangeNotifier';

export interface SleepTargetSettingsValues {
  bedTimeDTS: Date;
  wakeUpTimeDTS: Date;
  sleepTimeTargetHours: number;
  sleepTimeTargetMinutes: number;
  alarmEnabled: boolean;
  sliderTimeValue: number;
  settingsSavedDTS: Date;
  sleepTimeMaxHours: number;
}

/** The sleep target settings: planned bed and wake-up times, the target and the alarm switch. */
export class SleepTargetSettingsRecord extends ChangeNotifier {
  readonly className = 'SleepTargetSettingsRecord';
  bedTimeDTS: Date;
  wakeUpTimeDTS: Date;
  sleepTimeTargetHours: number;
  sleepTimeTargetMinutes: number;
  alarmEnabled: boolean;
  /** Position of the target slider, in hours. */
  sliderTimeValue: number;
  settingsSavedDTS: Date;
  /** Upper end of the target slider, in hours. */
  sleepTimeMaxHours: number;

  constructor(values: SleepTargetSettingsValues) {
    super();
    this.bedTimeDTS = values.bedTimeDTS;
    this.wakeUpTimeDTS = values.wakeUpTimeDTS;
    this.sleepTimeTargetHours = values.sleepTimeTargetHours;
    this.sleepTimeTargetMinutes = values.sleepTimeTargetMinutes;
    this.alarmEnabled = values.alarmEnabled;
    this.sliderTimeValue = values.sliderTimeValue;
    this.settingsSavedDTS = values.settingsSavedDTS;
    this.sleepTimeMaxHours = values.sleepTimeMaxHours;
  }
}
