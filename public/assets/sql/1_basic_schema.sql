-- Kelvora database, schema version 1: the five tables in use and the three food tables.
-- The runner glues the lines of a statement together without a blank, so every line of a
-- statement ends (or the next one starts) with its own separator: a comma or a bracket.

CREATE TABLE IF NOT EXISTS fs_track (
  id INTEGER PRIMARY KEY,
  fastingMethod TEXT,
  startDTS TEXT,
  endDTS TEXT,
  completed int,
  repeatTask int,
  fastingDurationInSeconds int,
  userSetFastingTimeDTS TEXT,
  secondsToStartFasting int
);

CREATE TABLE IF NOT EXISTS fs_bmi (
  id INTEGER PRIMARY KEY,
  userID TEXT,
  measureDTS TEXT,
  measureSystem Text,
  age int,
  gender TEXT,
  metricHeight int,
  imperialHeightFeet int,
  imperialHeightInches double,
  weight double,
  waist double,
  bmiResult double,
  wthrResult double
);

-- userEmailAddress carries no declared type, so it has no affinity.
CREATE TABLE IF NOT EXISTS fs_settings (
  id INTEGER PRIMARY KEY,
  userID TEXT,
  userEmailName TEXT,
  userEmailAddress,
  locale TEXT,
  measureSystem TEXT,
  birthDate TEXT,
  gender TEXT,
  metricHeight int,
  imperialHeightFeet int,
  imperialHeightInches double,
  datePickerTotalDays int,
  datePickerPastDays int,
  repeatDayInterval int,
  dtsCreated TEXT,
  dtsModified TEXT
);

CREATE TABLE IF NOT EXISTS fs_sleep (
  id INTEGER PRIMARY KEY,
  startDTS TEXT,
  endDTS TEXT,
  completed int,
  sleepDurationInSeconds int,
  sleepTargetDurationInSeconds int,
  sleepTimeTargetHours int,
  sleepTimeTargetMinutes int,
  sleepTimeTargetEndDTS TEXT,
  sleepAlarmSwitchEnabled int,
  aftUserSetSleepTimeDTS TEXT,
  aftSecondsToStartSleeping int
);

-- userLogDTS is declared "String" (numeric affinity); the backup format depends on it.
CREATE TABLE IF NOT EXISTS fs_userlog (
  id INTEGER PRIMARY KEY,
  userLogDTS String,
  userLogGeneralMood int,
  userLogEnergyLevel int,
  userLogActivityLevel int,
  userLogSleepQualityLevel int,
  userLogSleepTimesWakeUp int,
  userLogFoodBreakfastBit int,
  userLogFoodLunchBit int,
  userLogFoodDinnerBit int,
  userLogFoodSnackBit int,
  userLogSleepNotesText TEXT,
  userLogFoodBreakfastText TEXT,
  userLogFoodLunchText TEXT,
  userLogFoodDinnerText TEXT,
  userLogFoodSnackText TEXT,
  audIsDeleted int,
  audRecordCreated TEXT,
  audRecordUpdated TEXT,
  audRecordDeleted TEXT
);

CREATE TABLE IF NOT EXISTS fs_userlog_food (
  userLogFoodRecordID TEXT PRIMARY KEY,
  userLogID int,
  mdmFoodServingRecordID TEXT,
  userLogFoodDTS TEXT,
  userLogFoodAmount double,
  userLogFoodNotes TEXT,
  audIsDeleted int,
  audRecordCreated TEXT,
  audRecordUpdated TEXT,
  audRecordDeleted TEXT
);

CREATE TABLE IF NOT EXISTS fs_mdm_food (
  mdmFoodRecordID TEXT PRIMARY KEY,
  mdmFoodType TEXT,
  mdmFoodProductName TEXT,
  mdmFoodProductCategoryID TEXT,
  mdmFoodNotes TEXT,
  audIsDeleted int,
  audRecordCreated TEXT,
  audRecordUpdated TEXT,
  audRecordDeleted TEXT
);

CREATE TABLE IF NOT EXISTS fs_mdm_food_serving (
  mdmFoodServingRecordID TEXT PRIMARY KEY,
  mdmFoodRecordID TEXT,
  mdmFoodServingName TEXT,
  mdmMeasureSystem TEXT,
  mdmFoodServingMeasureUnit TEXT,
  mdmFoodServingWeight double,
  mdmFoodServingNotes TEXT,
  mdmFoodKCal double,
  mdmFoodFat double,
  mdmFoodFatSaturated double,
  mdmFoodCarb double,
  mdmFoodCarbSugar double,
  mdmFoodFiber double,
  mdmFoodFiberSoluble double,
  mdmFoodFiberInSoluble double,
  mdmFoodProtein double,
  mdmFoodSalt double,
  audIsDeleted int,
  audRecordCreated TEXT,
  audRecordUpdated TEXT,
  audRecordDeleted TEXT
);
