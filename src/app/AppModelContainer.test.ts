/*
 * Checks that a container has its models read the database again once after the file is replaced.
 * The container takes the current file generation when it is built, so it has to exist before
 * databaseFileReplaced() is called. Mocks on the row models count the reads.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../models/ChangeNotifier';
import { databaseFileReplaced } from '../services/database/databaseFileGeneration';
import { AppModelContainer, appModel } from './AppModelContainer';

class RowModel extends ChangeNotifier {
  readonly reloadFromDatabase = vi.fn(async (_callerId: string) => undefined);
}
class OtherRowModel extends RowModel {}
class UnmadeRowModel extends RowModel {}
/**
 * Has no reloadFromDatabase, so the container has to leave it out of the reloads.
 */
class PreferencesModel extends ChangeNotifier {}

describe('AppModelContainer.reloadAfterRestore', () => {
  it('has each model made so far that holds rows read them once per replaced file; a failure stops no other', async () => {
    const models = new AppModelContainer([
      appModel(RowModel, () => new RowModel()),
      appModel(OtherRowModel, () => new OtherRowModel()),
      appModel(UnmadeRowModel, () => new UnmadeRowModel()),
      appModel(PreferencesModel, () => new PreferencesModel()),
    ]);
    const rows = models.get(RowModel);
    const other = models.get(OtherRowModel);
    models.get(PreferencesModel);
    other.reloadFromDatabase.mockRejectedValueOnce(new Error('no file'));

    // The generation is still the one taken at construction, so this returns before it reaches a
    // model.
    await models.reloadAfterRestore('test');
    expect(rows.reloadFromDatabase).not.toHaveBeenCalled();

    databaseFileReplaced();
    await models.reloadAfterRestore('test');
    // The call before already stored the new generation, so this one reloads nothing, not even the
    // model that failed.
    await models.reloadAfterRestore('test');
    expect(rows.reloadFromDatabase).toHaveBeenCalledTimes(1);
    expect(other.reloadFromDatabase).toHaveBeenCalledTimes(1);
    expect(models.isMade(UnmadeRowModel)).toBe(false);

    databaseFileReplaced();
    await models.reloadAfterRestore('test');
    expect(rows.reloadFromDatabase).toHaveBeenCalledTimes(2);
    expect(other.reloadFromDatabase).toHaveBeenCalledTimes(2);
  });
});
