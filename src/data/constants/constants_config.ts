import { ConfigSettingsDataDBRecord } from '../../models/config/ConfigSettingsDataDBRecord';

/** The configuration row written into an empty `fs_settings`. Its birth date differs from the model's start value. */
export const defaultConfigSettingsDataDBRecord = new ConfigSettingsDataDBRecord({
  id: 0,
  userID: 'fsTrackDefault',
  userEmailName: '',
  userEmailAddress: '',
  locale: 'en-US',
  measureSystem: 'metric',
  birthDate: '1991-01-01',
  gender: 'NotSet',
  metricHeight: 170,
  imperialHeightFeet: 5,
  imperialHeightInches: 10.0,
  datePickerTotalDays: 5,
  datePickerPastDays: 2,
  repeatDayInterval: 1,
  dateFormat: 'mmddyyyy',
  dateSepChar: '/',
  timeFormat: 'hour24',
});
