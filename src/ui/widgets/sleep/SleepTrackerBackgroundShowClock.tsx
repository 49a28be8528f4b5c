/*
 * Draws the sleep clock and keeps it running. An effect loads the open session, then a timer and a
 * page-shown watcher both call the same update function, which asks the sleep service for the text
 * and stores it in state. The latest props reach that function through a ref, so it needs no
 * restart when they change. Rendering then chooses between elapsed text and time of day, depending
 * on whether the session is active.
 */
import { IonSpinner } from '@ionic/react';
import { addSeconds } from 'date-fns';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNotifier } from '../../../app/useNotifier';
import type { ArgbColor } from '../../../data/constants/argbColor';
import { green500 } from '../../../data/constants/colors';
import { regularIcon, solidIcon } from '../../../data/constants/iconGlyph';
import { momentText } from '../../../lib/functions/momentText';
import { convertStringToDatetime } from '../../../lib/mod_functions';
import type { ActiveSleepingSession } from '../../../models/sleep/ActiveSleepingSession';
import type { ClockProgress } from '../../../models/ui/ClockProgress';
import type { UIClockProperties } from '../../../models/ui/UIClockProperties';
import { cssColor } from '../../../models/ui/UITheme';
import { everySecond, whenPageShown } from '../../../platform/clock';
import type { ClockTimeFormats } from '../../../services/fastingClockTick';
import {
  getTimeToDisplay,
  SLEEP_CLOCK_CALLER_ID,
  type SleepClockInputs,
  universalBackGroundClock,
} from '../../../services/srv_sleep_tracker_background_service';
import { FontIcon } from '../shared/FontIcon';
import '../shared/ClockFace.css';

const LOAD_CALLER_ID = 'SleepTrackerBackgroundShowClock.initState';
const arrowRight = solidIcon(0xf061);
/**
 * Both suns share one code point and differ only in icon style: the regular one follows the target
 * end of a running session, the solid one precedes the idle preview.
 */
const sunRegular = regularIcon(0xf185);
const sunSolid = solidIcon(0xf185);
/** Green 500. */
const sunColor = cssColor(green500);

export interface SleepTrackerBackgroundShowClockProps {
  readonly clockFontSize: number;
  readonly textColor: ArgbColor;
  readonly session: ActiveSleepingSession;
  readonly clockProgress: ClockProgress;
  readonly clockProperties: UIClockProperties;
  readonly uiLanguage: string;
  readonly hour12: boolean;
  readonly formats: ClockTimeFormats;
}

/**
 * Each update stores a new object with a higher tick, so React renders again even if the text is
 * the same. The idle clock depends on this, since its time is read during rendering.
 */
interface ClockString {
  readonly text: string;
  readonly tick: number;
}

/**
 * The big clock of the sleep tab and the line below it. Once a second the sleep clock's tick recomputes the
 * current session (which may end it); when the page comes back into view it catches up at once. A new view
 * first loads the open session and shows a spinner until it is in.
 */
export function SleepTrackerBackgroundShowClock(props: SleepTrackerBackgroundShowClockProps) {
  const { session, formats } = props;
  useNotifier(session);
  const [clock, setClock] = useState<ClockString>({ text: '', tick: 0 });
  const [loading, setLoading] = useState(false);
  // The ref mirrors the loading state for the effect, which needs the current value at once: if
  // the effect runs again while a load is pending, no second load starts.
  const loadingRef = useRef(false);
  const inputsRef = useRef<SleepClockInputs | undefined>(undefined);

  // Without a dependency list this runs after every render, and layout effects run before the
  // effect below, so the first update already finds its inputs. Later updates see the newest
  // language and format without a new timer.
  useLayoutEffect(() => {
    inputsRef.current = {
      session: props.session,
      clockProgress: props.clockProgress,
      clockProperties: props.clockProperties,
      uiLanguage: props.uiLanguage,
      mainFormat: props.formats.current,
    };
  });

  useEffect(() => {
    const updateScreen = () => {
      const inputs = inputsRef.current;
      if (!inputs) return;
      // A failing update is logged and leaves the last text on screen; the next second tries
      // again.
      try {
        const text = getTimeToDisplay(inputs);
        setClock((last) => ({ text, tick: last.tick + 1 }));
      } catch (error) {
        console.error('sleep clock: tick failed', error);
      }
    };
    if (!loadingRef.current) {
      loadingRef.current = true;
      setLoading(true);
      // The finally callback also removes the spinner when the load fails, and it updates at once
      // so that the text need not wait for the next second.
      void session.modelGetActiveSleepSessionDataFromDB(LOAD_CALLER_ID).finally(() => {
        loadingRef.current = false;
        setLoading(false);
        updateScreen();
      });
    }
    // The timer does not wait for the load; updates during it run behind the spinner.
    const stopTimer = everySecond(updateScreen);
    const stopWatching = whenPageShown(updateScreen);
    return () => {
      stopTimer();
      stopWatching();
    };
  }, [session]);

  if (loading) {
    return (
      <div className="kelvora-clock-face">
        <IonSpinner className="kelvora-clock-face-spinner" />
      </div>
    );
  }

  // One reading of the time serves the whole render, so the big clock and the line below it cannot
  // differ by a second.
  const now = universalBackGroundClock();
  const active = session.isActive;
  const target = session.sleepTargetDurationInSeconds;
  const secondary = cssColor(props.textColor);
  // Needed only for the target end of an active session: a start of 22:03 and a target of 28920
  // seconds (8:02) give 06:05. When idle, the target is added to the current time instead, so that
  // preview moves on every second. With a target of 0, an active session shows just the current
  // time and an idle one has no second line.
  const start = convertStringToDatetime(SLEEP_CLOCK_CALLER_ID, session.startDTS);
  return (
    <div className="kelvora-clock-face" style={{ color: secondary }}>
      <div className="kelvora-clock-face-row">
        <span className="kelvora-clock-face-text" style={{ fontSize: props.clockFontSize }}>
          {active ? clock.text : formats.current.format(now)}
        </span>
        {!active && props.hour12 && <span className="kelvora-clock-face-marker">{momentText(now, 'a')}</span>}
      </div>
      {active && target === 0 && <div className="kelvora-clock-face-line">{formats.short.format(now)}</div>}
      {active && target > 0 && (
        <div className="kelvora-clock-face-line">
          <span>{`${formats.short.format(now)} `}</span>
          <FontIcon icon={arrowRight} size={14} />
          <span>{` ${formats.short.format(addSeconds(start, target))} `}</span>
          <FontIcon icon={sunRegular} size={14} color={sunColor} />
        </div>
      )}
      {!active && target > 0 && (
        <div className="kelvora-clock-face-line">
          <FontIcon icon={sunSolid} size={14} color={sunColor} />
          <span>{` ${formats.second.format(addSeconds(now, target))}`}</span>
        </div>
      )}
    </div>
  );
}
