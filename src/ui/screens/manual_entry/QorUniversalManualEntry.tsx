/*
 * Lets the user set the start and end of a sleep session or a fast and save them. The pair is held
 * in `times`: a new entry fills it on the first render, a stored row fills it after an
 * asynchronous read, and until then the controls are disabled. Picking a time or a long press
 * replaces the pair through `apply`, which works out the duration again. Saving hands the pair to
 * the function for the current job and then closes the page.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useModel } from '../../../app/AppModelsProvider';
import { useClosePage } from '../../../app/Navigator';
import { green500 } from '../../../data/constants/colors';
import { regularIcon, solidIcon } from '../../../data/constants/iconGlyph';
import { languageOf } from '../../../data/languages/languageOf';
import { tttManualEntry } from '../../../data/languages/manualEntryTexts';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { ConfigSettingsDataFunctions } from '../../../models/config/ConfigSettingsDataFunctions';
import { FastingFunctions } from '../../../models/fasting/FastingFunctions';
import { SleepFunctions } from '../../../models/sleep/SleepFunctions';
import { UISettings } from '../../../models/ui/UISettings';
import { cssColor } from '../../../models/ui/UITheme';
import { PageFrame } from '../../frame/PageFrame';
import { qorDatePickerTexts, showQorDatePicker } from '../../popups/shared/universal_date_picker';
import { useDialogHost } from '../../popups/shared/useDialogHost';
import { FontIcon } from '../../widgets/shared/FontIcon';
import { useLongPress } from '../../widgets/shared/useLongPress';
import {
  calculateTimeDifference,
  canSaveEntry,
  type EntryTimes,
  lastHourTimes,
  newEntryTimes,
  pickerLatest,
  saveExistingFastingSession,
  saveExistingSleepSession,
  saveNewSleepSession,
} from './manual_entry';
import { QorUniversalManualEntryWhatToShow } from './QorUniversalManualEntryWhatToShow';
import './QorUniversalManualEntry.css';

const CALLER_ID = 'QorUniversalManualEntry';

const icons = {
  moon: regularIcon(0xf186),
  sun: solidIcon(0xf185),
  hourglassStart: solidIcon(0xf251),
  hourglassEnd: solidIcon(0xf253),
  arrow: solidIcon(0xf30b),
};
const iconColor = cssColor(green500);

interface QorUniversalManualEntryProps {
  readonly whatToShow: QorUniversalManualEntryWhatToShow;
  /** The stored row to change; 0 for a new sleep session. */
  readonly recordID: number;
}

/** Reads the stored row's start and end; a new sleep entry has none to read. */
async function storedTimes(whatToShow: QorUniversalManualEntryWhatToShow, recordID: number) {
  const callerId = `${CALLER_ID}.initState`;
  // Fasts and sleep sessions are read by different functions, but the caller needs only startDTS
  // and endDTS from either record.
  if (whatToShow === QorUniversalManualEntryWhatToShow.modifyFastingRecord) {
    return new FastingFunctions().modelGetFastingRecordFromDB(callerId, recordID);
  }
  return new SleepFunctions().modelGetSleepRecordFromDB(callerId, recordID);
}

/**
 * The manual entry of a past sleep session, or a new start and end for a stored sleep session or fast:
 * the two times with their duration, each picked on the date-and-time wheels, and one button that saves
 * and closes the page. The back arrow closes it without saving.
 */
export function QorUniversalManualEntry({ whatToShow, recordID }: QorUniversalManualEntryProps) {
  const settings = useModel(UISettings);
  const config = useModel(ConfigSettingsData);
  const language = languageOf(settings.uiLanguage);
  const texts = tttManualEntry[language];
  const close = useClosePage();
  const dialog = useDialogHost();
  const newEntry = whatToShow === QorUniversalManualEntryWhatToShow.manualEntrySleepRecord;
  const fasting = whatToShow === QorUniversalManualEntryWhatToShow.modifyFastingRecord;
  // The moment of opening is kept in state, so rendering again does not move the picker's upper
  // limits or the first times of a new entry.
  const [openedAt] = useState(() => new Date());
  const latest = pickerLatest(openedAt);
  // Undefined means that the stored row has not been read yet, which is different from a pair of
  // times that may not be saved.
  const [times, setTimes] = useState<EntryTimes | undefined>(() =>
    newEntry ? calculateTimeDifference(newEntryTimes(openedAt)) : undefined,
  );
  // A ref changes at once, without waiting for a render, so a second click that comes before the
  // next render already sees it.
  const saving = useRef(false);

  useEffect(() => {
    if (newEntry) return;
    // The cleanup clears this flag when the page goes away or another record is asked for, so a
    // read that finishes late cannot overwrite newer times.
    let current = true;
    void storedTimes(whatToShow, recordID).then((record) => {
      if (current) setTimes(calculateTimeDifference({ start: record.startDTS, end: record.endDTS }));
    });
    return () => {
      current = false;
    };
  }, [newEntry, whatToShow, recordID]);

  // This stays undefined until there are times; picking, saving, the labels and the disabled
  // states all depend on it.
  const difference = times ? calculateTimeDifference(times) : undefined;
  const apply = (next: EntryTimes) => setTimes(calculateTimeDifference(next));

  const pick = async (which: 'start' | 'end') => {
    // Without a pair there is no initial value for the picker, and no other bound to keep.
    if (!difference) return;
    const picked = await showQorDatePicker(dialog, {
      initial: difference[which],
      latest: latest[which],
      hour24: config.timeFormat === 'hour24',
      language,
      dateFormat: config.dateFormat,
      texts: qorDatePickerTexts(which === 'start' ? 'titleStartDateTime' : 'titleEndDateTime', language),
    });
    // A picker that yields nothing leaves the pair as it was. Otherwise one bound is replaced, the
    // other is carried over from when the picker was opened, and `apply` renews the duration text
    // for the new pair.
    if (picked) apply({ ...difference, [which]: picked });
  };
  // A long press on either time fills in the pair from lastHourTimes, but only for a new entry, so
  // the times of a stored row cannot be replaced by accident. It uses the moment of the press, not
  // the moment the page was opened.
  const longPress = useLongPress({
    onLongPressStart: () => {
      if (newEntry) apply(lastHourTimes(new Date()));
    },
  });

  const save = async () => {
    // The first two checks repeat the button's disabled condition; the third stops the same entry
    // from being saved twice while the first save is still being awaited.
    if (!difference || !canSaveEntry(difference) || saving.current) return;
    saving.current = true;
    const { start, end } = difference;
    // A new session is awaited, so the page closes only after that call has finished. Changes to a
    // stored row are started and the page closes without waiting for them. The end comes before
    // the start in all three calls, so keep that order when changing them.
    if (newEntry) await saveNewSleepSession(end, start);
    else if (fasting) void saveExistingFastingSession(end, recordID, start);
    else void saveExistingSleepSession(end, recordID, start);
    close();
  };

  // The table is keyed by the job, so a job added to QorUniversalManualEntryWhatToShow needs a
  // title here as well.
  const title = {
    [QorUniversalManualEntryWhatToShow.manualEntrySleepRecord]: texts.sleepManualEntryTitle,
    [QorUniversalManualEntryWhatToShow.modifySleepRecord]: texts.sleepChangeHistoryTitle,
    [QorUniversalManualEntryWhatToShow.modifyFastingRecord]: texts.fastingChangeHistoryTitle,
  }[whatToShow];
  const [startIcon, endIcon] = fasting ? [icons.hourglassStart, icons.hourglassEnd] : [icons.moon, icons.sun];
  const timeLabel = (which: 'start' | 'end') => (
    <button
      type="button"
      className="kelvora-manual-entry-time"
      aria-label={`${qorDatePickerTexts(which === 'start' ? 'titleStartDateTime' : 'titleEndDateTime', language).title}: ${difference ? ConfigSettingsDataFunctions.dateTimeToText(CALLER_ID, difference[which]) : ''}`}
      disabled={!difference}
      {...longPress.pressProps}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        // The same button serves both the long press and the tap, so the hook decides whether this
        // click may open the picker; otherwise a long press could also open it.
        if (longPress.clickCountsAsTap()) void pick(which);
      }}
    >
      {difference ? ConfigSettingsDataFunctions.dateTimeToText(CALLER_ID, difference[which]) : ''}
    </button>
  );

  // The frame is drawn even before a stored row has been read, with empty time labels and the save
  // button disabled. `dialog.host` has to stay in this tree, as it belongs to the same dialog
  // object that `pick` passes to the date picker.
  return (
    <PageFrame title={title} language={settings.uiLanguage}>
      <IonContent>
        <div className="kelvora-manual-entry">
          <div className="kelvora-manual-entry-times">
            <FontIcon icon={startIcon} size={18} color={iconColor} />
            {timeLabel('start')}
            <FontIcon icon={icons.arrow} size={18} color={iconColor} />
            {timeLabel('end')}
            <FontIcon icon={endIcon} size={18} color={iconColor} />
          </div>
          <hr className="kelvora-manual-entry-divider" />
          <p className="kelvora-manual-entry-duration">
            {`${fasting ? texts.fastingDurationTitle : texts.sleepDurationTitle}:  `}
            <output>{difference?.text ?? ''}</output>
          </p>
          <IonButton
            className="kelvora-manual-entry-save"
            disabled={!difference || !canSaveEntry(difference)}
            onClick={() => void save()}
          >
            {newEntry ? texts.btnConfirmManualEntry : texts.btnChangeHistory}
          </IonButton>
        </div>
        {dialog.host}
      </IonContent>
    </PageFrame>
  );
}
