/** The app's database file, a plain file name in the storage's databases folder. */
export const DATABASE_FILE_NAME = 'kelvora.sqlite';
