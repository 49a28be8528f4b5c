-- Kelvora database, schema version 3: whether a sleep session or a measurement reached the health store.
-- Over a database that has the columns already, the first statement fails and the runner skips the rest.

ALTER TABLE fs_sleep ADD COLUMN healthSyncDone int;
ALTER TABLE fs_sleep ADD COLUMN healthSyncDTS TEXT;
ALTER TABLE fs_bmi ADD COLUMN healthSyncDone int;
ALTER TABLE fs_bmi ADD COLUMN healthSyncDTS TEXT;
