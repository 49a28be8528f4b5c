import { IonSpinner } from '@ionic/react';
import { type Dispatch, type SetStateAction, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNotifier } from '../../../app/useNotifier';
import type { ArgbColor } from '../../../data/constants/argbColor';
import { green500 } from '../../../data/constants/colors';
import { freestyleFastingMethod } from '../../../data/constants/fastingMethods';
import { solidIcon } from '../../../data/constants/iconGlyph';
import { tttFastingTrackerBackgroundServiceClockSubText } from '../../../data/languages/fastingClockTexts';
import { languageOf } from '../../../data/languages/languageOf';
import { CurrentFSDataState } from '../../../enums/CurrentFSDataState';
import { momentText } from '../../../lib/functions/momentText';
import { convertStringToDatetime } from '../../../lib/mod_functions';
import type { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import type { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import type { FastingProgressBarIndicators } from '../../../models/fasting/FastingProgressBarIndicators';
import type { ClockProgress } from '../../../models/ui/ClockProgress';
import type { UIClockProperties } from '../../../models/ui/UIClockProperties';
import type { UISettings } from '../../../models/ui/UISettings';
import { cssColor } from '../../../models/ui/UITheme';
import { everySecond, whenPageShown } from '../../../platform/clock';
import {
  type ClockTimeFormats,
  endFastingTime,
  FASTING_CLOCK_CALLER_ID,
} from '../../../services/fastingClockTick';
import {
  afterClockFrame,
  type GetTimeToDisplay,
  getTimeToDisplay,
  refreshUniversalBackGroundClock,
  universalBackGroundClock,
} from '../../../services/srv_fasting_tracker_background_service';
import { FontIcon } from '../shared/FontIcon';
import '../shared/ClockFace.css';

/** The caller id of the clock's load of the open fast, which is left out of the log. */
const LOAD_CALLER_ID = 'FastingTrackerBackgroundServiceElapsedTime.getTimeToDisplay';
const endIcons = {
  flagCheckered: solidIcon(0xf11e),
  utensils: solidIcon(0xf2e7),
} as const;
const arrowRight = solidIcon(0xf061);
/** The green of the end icons. */
const endIconColor = cssColor(green500);

export interface BackgroundShowClockProps {
  /** The size of the big clock text, in logical pixels. */
  readonly clockFontSize: number;
  readonly textColor: ArgbColor;
  readonly task: ActiveFastingTask;
  readonly clockProgress: ClockProgress;
  readonly clockProperties: UIClockProperties;
  readonly progress: FastingProgressBarIndicators;
  readonly config: ConfigSettingsData;
  readonly uiSettings: UISettings;
  readonly formats: ClockTimeFormats;
}

interface ClockString {
  readonly text: string;
  /** Counts the ticks, so that every tick is drawn and followed by its after-frame step. */
  readonly tick: number;
}

/** One tick of the clock service shown on the clock; false when it failed and nothing changed. */
function clockTick(
  inputs: GetTimeToDisplay | undefined,
  setClock: Dispatch<SetStateAction<ClockString>>,
): boolean {
  if (!inputs) return false;
  try {
    const text = getTimeToDisplay(inputs);
    setClock((last) => ({ text, tick: last.tick + 1 }));
    return true;
  } catch (error) {
    // The tick ends here; the clock, its state and the models keep what they had.
    console.error('fasting clock: tick failed', error);
    return false;
  }
}

/**
 * The big clock of the fasting tab and the line below it. A timer of one second recomputes the current fast
 * (the clock service's tick); after each drawn tick the models get the new values. When the page comes back
 * into view the clock catches up at once rather than at the next throttled tick.
 */
export function BackgroundShowClock(props: BackgroundShowClockProps) {
  const { task, formats, config, uiSettings } = props;
  useNotifier(task);
  const [clock, setClock] = useState<ClockString>(() => ({
    text: formats.current.format(universalBackGroundClock()),
    tick: 0,
  }));
  const [loading, setLoading] = useState(false);
  const loadingRef = useRef(false);
  const inputsRef = useRef<GetTimeToDisplay | undefined>(undefined);

  useLayoutEffect(() => {
    inputsRef.current = {
      task: props.task,
      progress: props.progress,
      clockProperties: props.clockProperties,
      clockProgress: props.clockProgress,
      repeatDayInterval: props.config.repeatDayInterval,
      settings: props.uiSettings,
      formats: props.formats,
    };
  });

  useEffect(() => {
    if (!loadingRef.current) {
      loadingRef.current = true;
      setLoading(true);
      void task.modelGetActiveFastingRecordFromDB(LOAD_CALLER_ID).finally(() => {
        loadingRef.current = false;
        setLoading(false);
      });
    }
    const updateScreen = () => void clockTick(inputsRef.current, setClock);
    const stopTimer = everySecond(updateScreen);
    const stopWatching = whenPageShown(() => {
      refreshUniversalBackGroundClock();
      updateScreen();
    });
    return () => {
      stopTimer();
      stopWatching();
    };
  }, [task]);

  useEffect(() => {
    const inputs = inputsRef.current;
    if (clock.tick > 0 && inputs) afterClockFrame(inputs);
  }, [clock.tick]);

  // A fast that was just registered is shown in its first frame rather than a second later: before the
  // browser paints, the clock's moment comes to now and the tick and its after-frame step run for it, so the
  // stage displays show its first stage, not what the ticks before the start left.
  const registered = task.newCurrentState === CurrentFSDataState.ActiveRecord;
  const wasRegistered = useRef(registered);
  useLayoutEffect(() => {
    const started = registered && !wasRegistered.current;
    wasRegistered.current = registered;
    if (!started) return;
    refreshUniversalBackGroundClock();
    const inputs = inputsRef.current;
    if (clockTick(inputs, setClock) && inputs) afterClockFrame(inputs);
  }, [registered]);

  if (loading || clock.text === '') {
    return (
      <div className="kelvora-clock-face">
        <IonSpinner className="kelvora-clock-face-spinner" />
      </div>
    );
  }

  const now = universalBackGroundClock();
  const hour12 = config.timeFormat === 'hour12';
  const chosenStart = !registered && task.newUserSetTime;
  const color = cssColor(props.textColor);
  let line: string | undefined;
  let end: ReturnType<typeof endFastingTime> | undefined;
  if (registered && task.newFastingMethod === freestyleFastingMethod) line = `${formats.short.format(now)} `;
  else if (registered)
    end = endFastingTime(
      task.newFastingMethod,
      convertStringToDatetime(FASTING_CLOCK_CALLER_ID, task.newStartDTS),
      now,
    );

  return (
    <div className="kelvora-clock-face" style={{ color }}>
      <div className="kelvora-clock-face-row">
        <span className="kelvora-clock-face-text" style={{ fontSize: props.clockFontSize }}>
          {chosenStart ? formats.current.format(now) : clock.text}
        </span>
        {!registered && hour12 && <span className="kelvora-clock-face-marker">{momentText(now, 'a')}</span>}
      </div>
      {chosenStart && (
        <div className="kelvora-clock-face-start">
          {`${tttFastingTrackerBackgroundServiceClockSubText[languageOf(uiSettings.uiLanguage)]}: ${clock.text}`}
        </div>
      )}
      {line !== undefined && <div className="kelvora-clock-face-line">{line}</div>}
      {end && (
        <div className="kelvora-clock-face-line" data-end-icon={end.icon}>
          <span>{`${formats.short.format(now)} `}</span>
          <FontIcon icon={arrowRight} size={14} />
          <span>{` ${formats.short.format(end.moment)} `}</span>
          <FontIcon icon={endIcons[end.icon]} size={14} color={endIconColor} />
        </div>
      )}
    </div>
  );
}
