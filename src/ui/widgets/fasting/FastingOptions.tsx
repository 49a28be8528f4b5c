/*
 * Arranges the controls that set up a fast in three columns and passes the switch and reset
 * presses on to functions that work on the shared task. The task arrives as a prop, while the date
 * tile and the method picker fetch their models themselves, so the three meet only in the task.
 * The row is drawn straight from the task's fields, except for the reset button, whose enabled
 * flag is copied into local state after a render.
 */
import { useEffect, useState } from 'react';
import { readModel, useModel } from '../../../app/AppModelsProvider';
import { useNotifier } from '../../../app/useNotifier';
import { red500 } from '../../../data/constants/colors';
import { freestyleFastingMethod } from '../../../data/constants/fastingMethods';
import { tttFastingOptionsRepeatSwitchTitle } from '../../../data/languages/fastingOptionsTexts';
import { languageOf } from '../../../data/languages/languageOf';
import { lngFasting } from '../../../data/languages/lngFasting';
import { CurrentFSDataState } from '../../../enums/CurrentFSDataState';
import { QorLogger } from '../../../lib/mod_logger';
import type { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import { FastingProgressBarIndicators } from '../../../models/fasting/FastingProgressBarIndicators';
import { UISettings } from '../../../models/ui/UISettings';
import { AdaptiveButton } from '../shared/AdaptiveButton';
import { SmartSwitchButton } from '../shared/SmartSwitchButton';
import { useScreenSize } from '../shared/useScreenSize';
import { useSnackBar } from '../shared/useSnackBar';
import { FastingMethodPicker } from './FastingMethodPicker';
import { FSDatePicker } from './FSDatePicker';
import {
  type FastingOptionsContext,
  resetButtonOnPressed,
  switchButtonOnChanged,
} from './fasting_options_bl';
import './FastingOptions.css';

const qorLogger = new QorLogger();

/** The red of the reset button. */
const RESET_COLOR = red500;

/**
 * The options row above the clock: the start-date tile, the method drop-down with the repeat switch under
 * it, and the reset button. Everything here prepares the next fast in memory.
 */
export function FastingOptions({ task }: { readonly task: ActiveFastingTask }) {
  // Updates are made on the task object itself, so the prop stays the same object. This
  // subscription is what brings such changes into the row.
  useNotifier(task);
  const uiSettings = useModel(UISettings);
  const showSnackBar = useSnackBar();
  const { width } = useScreenSize();
  // The reset button follows the fast's reset flag one frame late.
  const [resetEnabled, setResetEnabled] = useState(task.newResetButtonEnabled);
  const language = languageOf(uiSettings.uiLanguage);
  const context: FastingOptionsContext = { task, uiSettings, showSnackBar };
  // Both conditions must hold. Otherwise an empty span takes the switch's place, and the repeat
  // value in the task is left as it is.
  const repeatShown =
    task.newCurrentState === CurrentFSDataState.NoActiveRecord &&
    task.newFastingMethod !== freestyleFastingMethod;

  // Without a dependency list this runs after every render, and the comparison keeps it from
  // looping. When the task's flag turns true, the first render still shows the button disabled,
  // the effect copies the flag, and the second render enables it; the next run finds both equal
  // and sets nothing.
  useEffect(() => {
    qorLogger.logData('FastingOptions', '_FastingOptionsState', `repeatValue: ${task.newRepeatTask}`, 'i', {
      className: 'FastingOptions',
    });
    if (task.newResetButtonEnabled !== resetEnabled) setResetEnabled(task.newResetButtonEnabled);
  });

  // The column gap narrows on small screens: a width of 330 gives 10, 329 gives 6. The progress
  // model is read inside the reset handler, at the moment of the press, and a missing handler is
  // how the button is told that it is disabled.
  return (
    <div className="kelvora-fasting-options" style={{ columnGap: width >= 330 ? 10 : 6 }}>
      <div className="kelvora-fasting-options-date">
        <FSDatePicker />
      </div>
      <div className="kelvora-fasting-options-method">
        <FastingMethodPicker />
        {repeatShown ? (
          <SmartSwitchButton
            label={tttFastingOptionsRepeatSwitchTitle[language]}
            value={task.newRepeatTask}
            onChange={(value) => switchButtonOnChanged(context, value)}
          />
        ) : (
          <span className="kelvora-fasting-options-no-repeat" />
        )}
      </div>
      <div className="kelvora-fasting-options-reset">
        <AdaptiveButton
          label={lngFasting.btnFastingOptionsResetButtonTitle[language]}
          color={RESET_COLOR}
          onPress={
            resetEnabled
              ? () => resetButtonOnPressed(task, readModel(FastingProgressBarIndicators), uiSettings)
              : undefined
          }
        />
      </div>
    </div>
  );
}
