import { IonPage, IonSpinner } from '@ionic/react';
import { readModel } from '../../../app/AppModelsProvider';
import { locator } from '../../../app/locator';
import { NavigationService } from '../../../app/NavigationService';
import { ActiveUserLogRecord } from '../../../models/user_log/ActiveUserLogRecord';
import { lazyScreen } from '../../frame/lazyScreen';

// The editor and its styles are loaded when the diary is first opened, not with the first screen.
const UserLogEditDiaryPage = lazyScreen(
  () => import('./UserLogEditDiaryPage').then((module) => module.UserLogEditDiaryPage),
  <IonPage className="kelvora-diary-loading">
    <IonSpinner name="crescent" />
  </IonPage>,
);

/** Opens the diary of the day the daily log record holds, as a page above the current one. */
export function openUserLogDiary(): Promise<unknown> {
  return locator.get(NavigationService).push(<UserLogEditDiaryPage />);
}

/**
 * Makes the day (its date-time text at 00:00:00) the daily log record's day, finding or creating its row,
 * then opens its diary; for the screens that show other days than the daily log tab.
 */
export async function openUserLogDiaryOf(callerId: string, userLogDTS: string): Promise<unknown> {
  const record = readModel(ActiveUserLogRecord);
  if (record.userLogDTS !== userLogDTS || record.recordID === 0) {
    await record.modelDBRecordServiceProvider(callerId, userLogDTS);
  }
  return openUserLogDiary();
}
