import { madeAtFirstUse } from '../../data/constants/madeAtFirstUse';
import { ChangeNotifier } from '../ChangeNotifier';

/** Whether the developer tools are shown; off at every start, nothing is stored. */
export class UIDeveloperOptionsUnlocked extends ChangeNotifier {
  developerOptionsUnlocked = false;

  modelUpdateDeveloperOptionsUnlocked(unlocked: boolean): void {
    this.developerOptionsUnlocked = unlocked;
    this.notifyListeners();
  }
}

/** The app's developer-options model, made at its first use with the flag off. */
export const defaultUIDeveloperOptionsUnlockedSettings = madeAtFirstUse(
  () => new UIDeveloperOptionsUnlocked(),
);
