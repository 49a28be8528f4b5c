-- Kelvora database, schema version 2: the date and time display settings of fs_settings.
-- ADD COLUMN appends, so the three columns land at the end of the row in this order.
-- Over a database that has them already, the first statement fails and the runner rolls the script back.

ALTER TABLE fs_settings ADD COLUMN dateFormat TEXT;
ALTER TABLE fs_settings ADD COLUMN dateSepChar TEXT;
-- timeFormat carries no declared type, so it has no affinity.
ALTER TABLE fs_settings ADD COLUMN timeFormat;
