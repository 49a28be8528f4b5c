/*
 * Shows one day of the log and lets the user move to another. The record model holds the day as
 * text and a state for its row, and that state picks the view: a spinner while loading, a notice
 * after a failure, otherwise the day's inputs. Swipe, long press, keys and the date dialog all end
 * in `changeDay`, which asks the model for the new day's row. Pulling to refresh asks for the
 * shown day again. The handlers get no result back; the outcome is read from the model when the
 * screen renders.
 */
import {
  IonContent,
  IonFab,
  IonFabButton,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  type RefresherCustomEvent,
} from '@ionic/react';
import { startOfDay } from 'date-fns';
import { useEffect } from 'react';
import { readModel, useModel } from '../../../app/AppModelsProvider';
import {
  userLogActivityIcon,
  userLogEnergyIcon,
  userLogGeneralMoodIcon,
} from '../../../data/constants/constants_user_log';
import { solidIcon } from '../../../data/constants/iconGlyph';
import {
  tttUserLogDatePicker,
  tttUserLogScreen,
  tttUserLogScreenExtras,
} from '../../../data/languages/language_userlog';
import { languageOf } from '../../../data/languages/languageOf';
import { userLogDataID } from '../../../enums/userLogDataID';
import { calcPreviousDay, convertStringToDatetime } from '../../../lib/mod_functions';
import { QorLogger } from '../../../lib/mod_logger';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { UISettings } from '../../../models/ui/UISettings';
import { ActiveUserLogRecord } from '../../../models/user_log/ActiveUserLogRecord';
import { showQorDatePicker } from '../../popups/shared/universal_date_picker';
import { useDialogHost } from '../../popups/shared/useDialogHost';
import { FontIcon } from '../../widgets/shared/FontIcon';
import { EmoticonWidget } from '../../widgets/user_log/EmoticonWidget';
import { LogDatePicker } from '../../widgets/user_log/LogDatePicker';
import { SleepSessionWidget } from '../../widgets/user_log/SleepSessionWidget';
import { openUserLogDiary } from './openUserLogDiary';
import { logDayText, logSwipeTargetDay, nextLogDay } from './userLogScreenRules';
import './UserLogScreen.css';

/**
 * The tag under which this screen logs and names itself to the model and the date functions.
 */
const qorLogger = new QorLogger();
const CALLER_ID = 'UserLogView';
const pencil = solidIcon(0xf303);

/** The three levels of the day, in the order the screen shows them. */
const dayLevels = [
  { dataId: userLogDataID.generalMood, titleKey: 'userLogGeneralMoodTitle', icons: userLogGeneralMoodIcon },
  { dataId: userLogDataID.energyLevel, titleKey: 'userLogEnergyLevelTitle', icons: userLogEnergyIcon },
  { dataId: userLogDataID.activityLevel, titleKey: 'userLogActivityLevelTitle', icons: userLogActivityIcon },
] as const;

/**
 * The daily log tab: the date tile, the mood, energy and activity of the day, the night before it with the
 * sleep quality, and the button to the day's diary. Every change is written to the day's row at once.
 */
export function UserLogScreen() {
  const record = useModel(ActiveUserLogRecord);
  const settings = useModel(UISettings);
  const language = languageOf(settings.uiLanguage);
  const texts = tttUserLogScreen[language];
  const extras = tttUserLogScreenExtras[language];
  const state = record.dayState;

  // The start-up loads ask for today; should they have ended before, the tab asks itself.
  useEffect(() => {
    // The check keeps a second request from starting when the day has already been asked for. The
    // effect depends on the record object alone, so a change of day does not run it again.
    if (!record.dayRequested) void record.modelDBRecordServiceProvider(CALLER_ID, record.userLogDTS);
  }, [record]);

  // Takes a date with any time of day; the text made from it is that day's midnight, so 31 March
  // 2025 at 21:15 becomes "2025-03-31 00:00:00".
  const changeDay = async (day: Date) => {
    const dayText = logDayText(day);
    qorLogger.logData(CALLER_ID, 'onDateChanged', 'function reached', 'i', {
      className: CALLER_ID,
      logValue: dayText,
    });
    // Choosing the shown day again, or a long press while today is shown, loads nothing. Reading
    // the same day anew is left to `refresh`.
    if (dayText === record.userLogDTS) return;
    await record.modelDBRecordServiceProvider(CALLER_ID, dayText);
  };
  // A function, so that each gesture starts from the day the record holds at that moment.
  const shownDay = () => convertStringToDatetime(CALLER_ID, record.userLogDTS);

  // The dialog needs its host in the rendered tree. The host is drawn only in the last return
  // below, as is the date tile that opens the dialog.
  const dialog = useDialogHost();
  const showDateDialog = async () => {
    const dialogTexts = tttUserLogDatePicker[language];
    // The latest day is taken at each opening, so a screen left open past midnight offers the new
    // day as well.
    const picked = await showQorDatePicker(dialog, {
      initial: shownDay(),
      latest: new Date(),
      hour24: true,
      mode: 'date',
      language,
      dateFormat: readModel(ConfigSettingsData).dateFormat,
      texts: {
        title: dialogTexts.chooseLogDate,
        cancel: dialogTexts.btnCancel,
        select: dialogTexts.btnSelectDate,
      },
    });
    // Closing the dialog without a choice leaves the shown day as it is.
    if (picked) await changeDay(picked);
  };

  // Calls the model directly, because `changeDay` would return early for the day already shown.
  const refresh = async (event: RefresherCustomEvent) => {
    try {
      // Awaited before the reload, so the two calls on the record run one after the other.
      await record.modelUpdateAppNotifierUserLogRecord(false, { newRefreshFoodLogScreen: true });
      await record.modelDBRecordServiceProvider(CALLER_ID, record.userLogDTS);
    } finally {
      // The refresher keeps spinning until it is told to complete, so this must also run when one
      // of the calls above fails.
      await event.detail.complete();
    }
  };

  // Built once because two views place it: the spinner's and that of a day that is ready.
  const fab = (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonFabButton
        className="kelvora-user-log-diary-button"
        aria-label={extras.openDiary}
        onClick={() => void openUserLogDiary()}
      >
        <FontIcon icon={pencil} size={22} />
      </IonFabButton>
    </IonFab>
  );

  // This view has neither date tile nor refresher, so no further day can be asked for from here
  // until the load has ended.
  if (state === 'loading') {
    return (
      <IonContent className="kelvora-user-log">
        <div className="kelvora-user-log-spinner">
          <IonSpinner name="crescent" />
        </div>
        {fab}
      </IonContent>
    );
  }

  // Shared by the ready and the failed state. The tile and the refresher stay after a failure, so
  // the user can try again or go to another day.
  return (
    <IonContent className="kelvora-user-log">
      <IonRefresher slot="fixed" onIonRefresh={(event) => void refresh(event)}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="kelvora-user-log-column">
        <div className="kelvora-user-log-date">
          <LogDatePicker
            dayText={record.userLogDTS}
            accentColor={settings.uiAccentColor}
            label={tttUserLogDatePicker[language].chooseLogDate}
            onSwipe={(velocityX) => {
              // A positive speed means rightward: 300 on 31 March leads to 30 March. A swipe
              // without speed, or a leftward one on today, gives no day and changes nothing.
              const target = logSwipeTargetDay(velocityX, record.userLogDTS);
              if (target) void changeDay(target);
            }}
            onLongPress={() => void changeDay(startOfDay(new Date()))}
            onTap={() => void showDateDialog()}
            onKey={(key) => {
              // Keys give the same steps as the gestures: "today" matches the long press,
              // "previous" a rightward swipe.
              if (key === 'today') void changeDay(startOfDay(new Date()));
              else if (key === 'previous') void changeDay(calcPreviousDay(shownDay()));
              else {
                // The remaining key steps forward and has the same limit as the leftward swipe:
                // from today there is no next day.
                const target = nextLogDay(record.userLogDTS);
                if (target) void changeDay(target);
              }
            }}
          />
        </div>
        <hr className="kelvora-user-log-divider" />
        {state === 'failed' ? (
          <p className="kelvora-user-log-failed" role="alert">
            {extras.dayUnreadable}
          </p>
        ) : (
          <>
            <h2 className="kelvora-user-log-section-title">{texts.generalSectionTitle}</h2>
            {dayLevels.map((level) => (
              <EmoticonWidget
                key={level.dataId}
                record={record}
                dataId={level.dataId}
                title={texts[level.titleKey]}
                showTitle
                icons={level.icons}
                sliderLabel={extras.levelSlider}
              />
            ))}
            <hr className="kelvora-user-log-divider" />
            <SleepSessionWidget
              record={record}
              language={language}
              toolTipsEnabled={settings.uiInfoToolTipsEnabled}
            />
            <hr className="kelvora-user-log-divider" />
          </>
        )}
      </div>
      {/* A day whose row cannot be read gets no diary: saving it would start a second row of the day. */}
      {state === 'ready' && fab}
      {dialog.host}
    </IonContent>
  );
}
