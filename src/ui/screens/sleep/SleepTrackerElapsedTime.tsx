/*
 * Joins the shared sleep session to the clock dial and its single button. A press goes to the view
 * model, which starts a session at once or asks through the dialog before it stops one. Once the
 * session's state or the language has changed, an effect makes the view model work out its caption
 * and role again. The dialog's host has to be rendered beside the panel, as the question appears
 * through it.
 */
import { useEffect, useState } from 'react';
import { readModel, useModel } from '../../../app/AppModelsProvider';
import { useNotifier } from '../../../app/useNotifier';
import { ActiveSleepingSession } from '../../../models/sleep/ActiveSleepingSession';
import { SleepTargetSettingsRecord } from '../../../models/sleep/SleepTargetSettingsRecord';
import { UIClockProperties } from '../../../models/ui/UIClockProperties';
import { UISettings } from '../../../models/ui/UISettings';
import { requestPermissions } from '../../../services/srv_notification_service';
import { useDialogHost } from '../../popups/shared/useDialogHost';
import { popUpSleepConfirmBeforeCancel } from '../../popups/sleep/PopUpSleepConfirmBeforeCancel';
import { ClockCircleTickBack } from '../../widgets/shared/ClockCircleTickBack';
import { ClockDialPanel, clockButtonColors } from '../../widgets/shared/ClockDialPanel';
import { SleepTrackerBackgroundServiceElapsedTime } from '../../widgets/sleep/SleepTrackerBackgroundServiceElapsedTime';
import { SleepTrackerElapsedTimeViewModel } from './SleepTrackerElapsedTimeViewModel';

/** The clock area of the sleep tab, `height` high: the dial, the clock, its caption and the start/stop button. */
export function SleepTrackerElapsedTime({ height }: { readonly height: number }) {
  const session = useModel(ActiveSleepingSession);
  const clockProperties = useModel(UIClockProperties);
  const settings = readModel(SleepTargetSettingsRecord);
  const uiSettings = readModel(UISettings);
  // The initialiser runs once per mount, so the view model keeps the models of the first render
  // and its listeners stay attached across renders.
  const [viewModel] = useState(() => new SleepTrackerElapsedTimeViewModel({ session, settings, uiSettings }));
  // The view model changes its caption and role in place, which React cannot notice by itself.
  useNotifier(viewModel);
  const dialog = useDialogHost();
  const active = session.isActive;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new state or language needs a new caption
  useEffect(() => viewModel.whatToShow(), [viewModel, session.currentState, uiSettings.uiLanguage]);

  const onButtonPressed = () => {
    // Browsers ask for the notification permission only in answer to a user action: this press.
    if (!active) requestPermissions();
    // The question is handed over as a function because the view model decides by its role whether
    // to ask: a start never calls it, and an answer of false leaves the session running.
    void viewModel.onButtonPressed(() => popUpSleepConfirmBeforeCancel(dialog, uiSettings.uiLanguage));
  };

  return (
    <>
      <ClockDialPanel
        height={height}
        accentColor={uiSettings.uiAccentColor}
        dial={active && <ClockCircleTickBack dial="sleep" darkMode={uiSettings.uiDarkMode} side={height} />}
        clock={
          <div className="kelvora-clock-panel-layer">
            <SleepTrackerBackgroundServiceElapsedTime />
          </div>
        }
        caption={clockProperties.uiSleepClockText}
        captionColor={clockProperties.uiSleepClockColor}
        buttonLabel={viewModel.caption}
        buttonColor={active ? clockButtonColors.stop : clockButtonColors.start}
        onButtonPressed={onButtonPressed}
      />
      {dialog.host}
    </>
  );
}
