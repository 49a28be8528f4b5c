// The eight tables of the database at schema version 3, in the order the recreate tool drops and creates
// them. The migration scripts in public/assets/sql build the same tables step by step; the schema test
// holds both ways to one frozen form, because backups carry these tables as they stand.
//
// Declared types are kept exactly as written ("Text", "String", "int", "double" and two columns without
// a type): SQLite derives each column's affinity from them.

export const SCHEMA_VERSION = 3;
/** The documents folder's folder for database files set aside because they could not be read. */
export const DAMAGED_FOLDER = 'damaged';

export const SCHEMA_TABLE_NAMES = [
  'fs_track',
  'fs_bmi',
  'fs_settings',
  'fs_sleep',
  'fs_userlog',
  'fs_userlog_food',
  'fs_mdm_food',
  'fs_mdm_food_serving',
] as const;

export type SchemaTableName = (typeof SCHEMA_TABLE_NAMES)[number];

/** Table names cannot be bound as parameters, so a name given by a caller must be one of the eight. */
export function isSchemaTableName(name: unknown): name is SchemaTableName {
  return typeof name === 'string' && (SCHEMA_TABLE_NAMES as readonly string[]).includes(name);
}

type Column = readonly [name: string, declaredType: string];

const AUDIT_COLUMNS: readonly Column[] = [
  ['audIsDeleted', 'int'],
  ['audRecordCreated', 'TEXT'],
  ['audRecordUpdated', 'TEXT'],
  ['audRecordDeleted', 'TEXT'],
];

const TABLE_COLUMNS: Readonly<Record<SchemaTableName, readonly Column[]>> = {
  fs_track: [
    ['id', 'INTEGER PRIMARY KEY'],
    ['fastingMethod', 'TEXT'],
    ['startDTS', 'TEXT'],
    ['endDTS', 'TEXT'],
    ['completed', 'int'],
    ['repeatTask', 'int'],
    ['fastingDurationInSeconds', 'int'],
    ['userSetFastingTimeDTS', 'TEXT'],
    ['secondsToStartFasting', 'int'],
  ],
  fs_bmi: [
    ['id', 'INTEGER PRIMARY KEY'],
    ['userID', 'TEXT'],
    ['measureDTS', 'TEXT'],
    ['measureSystem', 'Text'],
    ['age', 'int'],
    ['gender', 'TEXT'],
    ['metricHeight', 'int'],
    ['imperialHeightFeet', 'int'],
    ['imperialHeightInches', 'double'],
    ['weight', 'double'],
    ['waist', 'double'],
    ['bmiResult', 'double'],
    ['wthrResult', 'double'],
    ['healthSyncDone', 'int'],
    ['healthSyncDTS', 'TEXT'],
  ],
  fs_settings: [
    ['id', 'INTEGER PRIMARY KEY'],
    ['userID', 'TEXT'],
    ['userEmailName', 'TEXT'],
    ['userEmailAddress', ''],
    ['locale', 'TEXT'],
    ['measureSystem', 'TEXT'],
    ['birthDate', 'TEXT'],
    ['gender', 'TEXT'],
    ['metricHeight', 'int'],
    ['imperialHeightFeet', 'int'],
    ['imperialHeightInches', 'double'],
    ['datePickerTotalDays', 'int'],
    ['datePickerPastDays', 'int'],
    ['repeatDayInterval', 'int'],
    ['dtsCreated', 'TEXT'],
    ['dtsModified', 'TEXT'],
    ['dateFormat', 'TEXT'],
    ['dateSepChar', 'TEXT'],
    ['timeFormat', ''],
  ],
  fs_sleep: [
    ['id', 'INTEGER PRIMARY KEY'],
    ['startDTS', 'TEXT'],
    ['endDTS', 'TEXT'],
    ['completed', 'int'],
    ['sleepDurationInSeconds', 'int'],
    ['sleepTargetDurationInSeconds', 'int'],
    ['sleepTimeTargetHours', 'int'],
    ['sleepTimeTargetMinutes', 'int'],
    ['sleepTimeTargetEndDTS', 'TEXT'],
    ['sleepAlarmSwitchEnabled', 'int'],
    ['aftUserSetSleepTimeDTS', 'TEXT'],
    ['aftSecondsToStartSleeping', 'int'],
    ['healthSyncDone', 'int'],
    ['healthSyncDTS', 'TEXT'],
  ],
  fs_userlog: [
    ['id', 'INTEGER PRIMARY KEY'],
    ['userLogDTS', 'String'],
    ['userLogGeneralMood', 'int'],
    ['userLogEnergyLevel', 'int'],
    ['userLogActivityLevel', 'int'],
    ['userLogSleepQualityLevel', 'int'],
    ['userLogSleepTimesWakeUp', 'int'],
    ['userLogFoodBreakfastBit', 'int'],
    ['userLogFoodLunchBit', 'int'],
    ['userLogFoodDinnerBit', 'int'],
    ['userLogFoodSnackBit', 'int'],
    ['userLogSleepNotesText', 'TEXT'],
    ['userLogFoodBreakfastText', 'TEXT'],
    ['userLogFoodLunchText', 'TEXT'],
    ['userLogFoodDinnerText', 'TEXT'],
    ['userLogFoodSnackText', 'TEXT'],
    ...AUDIT_COLUMNS,
  ],
  fs_userlog_food: [
    ['userLogFoodRecordID', 'TEXT PRIMARY KEY'],
    ['userLogID', 'int'],
    ['mdmFoodServingRecordID', 'TEXT'],
    ['userLogFoodDTS', 'TEXT'],
    ['userLogFoodAmount', 'double'],
    ['userLogFoodNotes', 'TEXT'],
    ...AUDIT_COLUMNS,
  ],
  fs_mdm_food: [
    ['mdmFoodRecordID', 'TEXT PRIMARY KEY'],
    ['mdmFoodType', 'TEXT'],
    ['mdmFoodProductName', 'TEXT'],
    ['mdmFoodProductCategoryID', 'TEXT'],
    ['mdmFoodNotes', 'TEXT'],
    ...AUDIT_COLUMNS,
  ],
  fs_mdm_food_serving: [
    ['mdmFoodServingRecordID', 'TEXT PRIMARY KEY'],
    ['mdmFoodRecordID', 'TEXT'],
    ['mdmFoodServingName', 'TEXT'],
    ['mdmMeasureSystem', 'TEXT'],
    ['mdmFoodServingMeasureUnit', 'TEXT'],
    ['mdmFoodServingWeight', 'double'],
    ['mdmFoodServingNotes', 'TEXT'],
    ['mdmFoodKCal', 'double'],
    ['mdmFoodFat', 'double'],
    ['mdmFoodFatSaturated', 'double'],
    ['mdmFoodCarb', 'double'],
    ['mdmFoodCarbSugar', 'double'],
    ['mdmFoodFiber', 'double'],
    ['mdmFoodFiberSoluble', 'double'],
    ['mdmFoodFiberInSoluble', 'double'],
    ['mdmFoodProtein', 'double'],
    ['mdmFoodSalt', 'double'],
    ...AUDIT_COLUMNS,
  ],
};

/** The tables in use are created with a plain CREATE TABLE, the food tables with IF NOT EXISTS. */
const PLAIN_CREATE: ReadonlySet<SchemaTableName> = new Set(['fs_track', 'fs_bmi', 'fs_settings']);

function createStatement(table: SchemaTableName): string {
  const columns = TABLE_COLUMNS[table].map(([name, type]) => (type ? `${name} ${type}` : name)).join(', ');
  const create = PLAIN_CREATE.has(table) ? 'CREATE TABLE' : 'CREATE TABLE IF NOT EXISTS';
  return `${create} ${table} (${columns})`;
}

/** The statements that make the eight tables of the current schema, in a file that has none of them. */
export const CREATE_STATEMENTS: readonly string[] = SCHEMA_TABLE_NAMES.map(createStatement);

/** The sixteen statements of the recreate tool: for each table its drop, then its create. */
export const RECREATE_STATEMENTS: readonly string[] = SCHEMA_TABLE_NAMES.flatMap((table) => [
  `DROP TABLE IF EXISTS ${table}`,
  createStatement(table),
]);

/** The column names of a table, in their order. */
export function schemaColumnNames(table: SchemaTableName): readonly string[] {
  return TABLE_COLUMNS[table].map(([name]) => name);
}
