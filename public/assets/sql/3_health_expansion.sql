-- Kelvora database, schema version 3: whether a sleep session or a measurement reached the health store.
-- Over a database that has the columns already, the first statement fails and the runner rolls the script
-- back.

ALTER TABLE fs_sleep ADD COLUMN healthSyncDone int;
ALTER TABLE fs_sleep ADD COLUMN healthSyncDTS TEXT;
ALTER TABLE fs_bmi ADD COLUMN healthSyncDone int;
ALTER TABLE fs_bmi ADD COLUMN healthSyncDTS TEXT;

-- Rows stored before this version have not been written to the health store. Left NULL, they would never
-- be re-synced, and a measurement read would refuse the row for its unreadable flag.
UPDATE fs_sleep SET healthSyncDone = 0 WHERE healthSyncDone IS NULL;
UPDATE fs_bmi SET healthSyncDone = 0 WHERE healthSyncDone IS NULL;
