/*
 * Draws the clock panel and passes its two gestures to one view model that lives as long as the
 * component. A press of the button runs through the view model, which puts its questions through
 * the dialogs object built here and then starts or stops the fast on the shared task. A tap on the
 * clock opens the time picker, and the chosen time moves the start of a fast that is not
 * registered yet. The arc, the button colour and the tap all depend on the same registered state.
 */
import { useEffect, useState } from 'react';
import { readModel, useModel } from '../../../app/AppModelsProvider';
import { locator } from '../../../app/locator';
import { NavigationService } from '../../../app/NavigationService';
import { useNotifier } from '../../../app/useNotifier';
import { tttFastingTrackerBackgroundServiceClockSubText } from '../../../data/languages/fastingClockTexts';
import { btnCancel, btnOk, tttShowQorDatePicker } from '../../../data/languages/general';
import { languageOf } from '../../../data/languages/languageOf';
import { CurrentFSDataState } from '../../../enums/CurrentFSDataState';
import { convertDateTimeToTimeOfDay } from '../../../lib/mod_functions';
import { QorLogger } from '../../../lib/mod_logger';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import { FastingProgressBarIndicators } from '../../../models/fasting/FastingProgressBarIndicators';
import { ClockProgress } from '../../../models/ui/ClockProgress';
import { UIClockProperties } from '../../../models/ui/UIClockProperties';
import { UISettings } from '../../../models/ui/UISettings';
import { requestNotificationPermission } from '../../../services/lateNotifications';
import { useDialogHost } from '../../popups/shared/useDialogHost';
import { useTimePicker } from '../../popups/shared/useTimePicker';
import { BackgroundServiceElapsedTime } from '../../widgets/fasting/BackgroundServiceElapsedTime';
import { ClockDialPanel, clockButtonColors } from '../../widgets/shared/ClockDialPanel';
import { useSnackBar } from '../../widgets/shared/useSnackBar';
import { ClockCircleTickBack } from './ClockCircleTickBack';
import {
  type ElapsedTimeDialogs,
  FastingTrackerElapsedTimeViewModel,
} from './FastingTrackerElapsedTimeViewModel';
import { loadFastingDialogs } from './fastingDialogs';
import './ElapsedTime.css';

const qorLogger = new QorLogger();

/**
 * The clock panel of the fasting tab, `height` high: the dial, the clock (a tap on it chooses the start
 * time of a prepared fast), the caption and the start/stop button.
 */
export function ElapsedTime({ height }: { readonly height: number }) {
  const clockProperties = useModel(UIClockProperties);
  const clockProgress = useModel(ClockProgress);
  const task = useModel(ActiveFastingTask);
  const uiSettings = readModel(UISettings);
  const config = readModel(ConfigSettingsData);
  const progress = readModel(FastingProgressBarIndicators);
  // The initializer runs for the first render only. A view model made anew on each render would
  // lose its picked time and its count of disclaimer reads, and its constructor would start
  // another storage read each time.
  const [viewModel] = useState(() => new FastingTrackerElapsedTimeViewModel({ task, progress, uiSettings }));
  // The caption can change after the render, when the stored disclaimer answer arrives; listening
  // here brings that change to the button.
  useNotifier(viewModel);
  const dialog = useDialogHost();
  const timePicker = useTimePicker();
  const showSnackBar = useSnackBar();
  // True as soon as a fast is started, even when its chosen start still lies ahead: the arc and
  // the stop colour show during that wait too, and the clock takes no new time.
  const registered = task.newCurrentState === CurrentFSDataState.ActiveRecord;
  const language = languageOf(uiSettings.uiLanguage);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new state or language needs a new caption
  useEffect(() => viewModel.whatToShow(), [viewModel, task.newCurrentState, uiSettings.uiLanguage]);

  const dialogModels = { task, uiSettings, config };
  // The view model knows these only as questions that resolve to yes or no, so it can run without
  // React or any popup, as its tests do.
  const dialogs: ElapsedTimeDialogs = {
    // The inner `dialogs` is the loaded module and hides the outer object of the same name.
    reviewBeforeStart: () =>
      loadFastingDialogs().then((dialogs) => dialogs.popUpMessageReviewBeforeStart(dialog, dialogModels)),
    // The hours come from the view model, which counts them from the start to the moment of the
    // press.
    startTaskInPast: (hours) =>
      loadFastingDialogs().then((dialogs) =>
        dialogs.popUpMessageStartTaskInPast(dialog, dialogModels, hours),
      ),
    reviewBeforeCancel: () =>
      loadFastingDialogs().then((dialogs) => dialogs.popUpMessageReviewBeforeCancel(dialog, dialogModels)),
    // The consent dialog loads when it is first needed, so the first screen does not carry it.
    showDisclaimer: () =>
      import('../../popups/config/Disclaimer').then(({ Disclaimer }) =>
        new Disclaimer(locator.get(NavigationService)).popUpMessageShowDisclaimer(),
      ),
    showSnackBar,
  };

  // The action is worked out before the view model runs. Only a press that leads to the start
  // question asks for the permission; a stop, the disclaimer or a missing method does not. Asking
  // after the dialog's answer would come later than the press itself.
  const onButtonPressed = () => {
    // Browsers ask for the notification permission only in answer to a user action: this press.
    if (viewModel.pressAction() === 'askStart') requestNotificationPermission();
    // Not awaited, since the promise stays open for as long as a dialog does.
    void viewModel.onButtonPressed(dialogs);
  };

  const onClockPressed = async () => {
    qorLogger.logData('ElapsedTime', 'timePickerButtonOnPressed', 'function reached', 'i', {
      className: 'ElapsedTime',
    });
    // `aria-disabled` only announces the state and does not block clicks, so this return is what
    // keeps a registered fast's start from being moved.
    if (registered) return;
    qorLogger.logData('ElapsedTime', 'timePickerButtonOnPressed', 'NoActiveRecord => ShowPicker', 'i', {
      className: 'ElapsedTime',
    });
    // The picker opens on the current time, not on the fast's start. The chosen time is later put
    // on the start's own date: a start of 2024-03-09 22:40:13 with 07:05 chosen becomes 2024-03-09
    // 07:05:00.
    const time = await timePicker.open({
      title: tttShowQorDatePicker[language].titleStartDateTime,
      initial: convertDateTimeToTimeOfDay('ElapsedTime.timePickerButtonOnPressed', new Date()),
      hour24: config.timeFormat === 'hour24',
      okText: btnOk[language],
      cancelText: btnCancel[language],
    });
    // No time leaves the start as it was. Midnight still passes, because a time is an object and
    // so truthy even at hour 0, minute 0.
    if (time) viewModel.onTimeChanged(time);
  };

  return (
    <>
      <ClockDialPanel
        height={height}
        accentColor={uiSettings.uiAccentColor}
        dial={
          registered && (
            <ClockCircleTickBack
              darkMode={uiSettings.uiDarkMode}
              clockProgress={clockProgress}
              side={height}
            />
          )
        }
        clock={
          <button
            type="button"
            className="kelvora-elapsed-time-clock"
            aria-disabled={registered}
            onClick={() => void onClockPressed()}
          >
            {/* Named by what it sets and by the time it shows. */}
            <span className="kelvora-screen-reader-text">
              {tttFastingTrackerBackgroundServiceClockSubText[language]}{' '}
            </span>
            <BackgroundServiceElapsedTime
              task={task}
              clockProgress={clockProgress}
              clockProperties={clockProperties}
              progress={progress}
              config={config}
              uiSettings={uiSettings}
            />
          </button>
        }
        caption={clockProperties.uiFastingClockText}
        captionColor={clockProperties.uiFastingClockColor}
        buttonLabel={viewModel.caption}
        buttonColor={registered ? clockButtonColors.stop : clockButtonColors.start}
        onButtonPressed={onButtonPressed}
      />
      {dialog.host}
      {timePicker.host}
    </>
  );
}
