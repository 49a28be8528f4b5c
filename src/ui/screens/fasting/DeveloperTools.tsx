/*
 * Lets a developer shift the shown fast through time and read its raw values. The buttons and the
 * simulation both work by moving the start text on the shared task back, never by changing the
 * clock. Changes reach the printed lines through the two notifiers that the panel listens to.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useNotifier } from '../../../app/useNotifier';
import { CurrentFSDataState } from '../../../enums/CurrentFSDataState';
import { momentText } from '../../../lib/functions/momentText';
import { convertDateToString, convertStringToDatetime } from '../../../lib/mod_functions';
import type { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import type { FastingProgressBarIndicators } from '../../../models/fasting/FastingProgressBarIndicators';
import { useScreenSize } from '../../widgets/shared/useScreenSize';
import './DeveloperTools.css';

const CALLER_ID = 'DeveloperTools.simulateTimePassed';
/** One step of the simulation, and the pause between two steps. */
const SIMULATION_STEP_SECONDS = 3900;
const SIMULATION_PAUSE_MS = 500;

/** Moves the fast's start `seconds` back, so the clock sees that much more time passed. */
function simulateTimePassed(task: ActiveFastingTask, seconds: number): void {
  // The start is kept as text, so it is parsed, shifted in milliseconds and written back: 10:00:00
  // moved by 3900 seconds becomes 08:55:00.
  const start = convertStringToDatetime(CALLER_ID, task.newStartDTS);
  task.modelUpdateAppNotifierFastingTask({
    newStartDTS: convertDateToString(CALLER_ID, new Date(start.getTime() - seconds * 1000)),
  });
}

interface DeveloperToolsProps {
  readonly task: ActiveFastingTask;
  readonly progress: FastingProgressBarIndicators;
}

/** The developer panel under the progress: buttons that move the fast through time, and its values. */
export function DeveloperTools({ task, progress }: DeveloperToolsProps) {
  useNotifier(task);
  useNotifier(progress);
  const { width } = useScreenSize();
  // A ref, not state: the timer handle changes at each step without a render, and the cleanup on
  // unmount must see the newest one.
  const simulating = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this the chain would go on moving the fast's start after the panel has gone.
  useEffect(() => () => clearTimeout(simulating.current), []);

  const simulate = () => {
    // A second press replaces the running chain; two chains side by side would move the fast twice
    // as quickly.
    clearTimeout(simulating.current);
    // Moves the start once, then plans itself again: ten steps take about five seconds and add
    // 39000 seconds, 10 hours 50 minutes.
    const step = () => {
      simulateTimePassed(task, SIMULATION_STEP_SECONDS);
      simulating.current = setTimeout(() => {
        // The state is read when the pause ends, so a fast stopped in the meantime ends the chain.
        if (task.newCurrentState === CurrentFSDataState.ActiveRecord) step();
      }, SIMULATION_PAUSE_MS);
    };
    step();
  };

  // The labels also serve as React keys below, so they must stay distinct.
  const lines: [string, string][] = [
    ['StartDTS: ', task.newStartDTS],
    ['EndDTS: ', task.newEndDTS],
    ['aftUserSetFastingTimeDTS:  ', momentText(task.newAFTUserSetFastingTimeDTS, 'yyyy-MM-dd HH:mm:ss.SSS')],
    ['aftSecondsToStartFasting:  ', String(task.newAFTSecondsToStartFasting)],
    ['fiClockElapsedTime: ', progress.elapsedTimeText],
    ['userSetTime ', String(task.newUserSetTime)],
    ['userSetDate ', String(task.newUserSetDate)],
  ];
  return (
    <section className="kelvora-developer-tools" style={{ width: 0.9 * width }} aria-label="Developer tools">
      <div style={{ height: 100 }} />
      <IonButton fill="clear" onClick={simulate}>
        Simulation
      </IonButton>
      <div style={{ height: 170 }} />
      <div className="kelvora-developer-tools-row">
        <IonButton color="success" onClick={() => simulateTimePassed(task, 5)}>
          +5 seconds
        </IonButton>
        <IonButton color="success" onClick={() => simulateTimePassed(task, 3600)}>
          +1 hour
        </IonButton>
        <IonButton color="danger" onClick={() => simulateTimePassed(task, 86390)}>
          + 1 day
        </IonButton>
      </div>
      {lines.map(([label, value]) => (
        <p key={label} className="kelvora-developer-tools-line">{`${label}${value}`}</p>
      ))}
    </section>
  );
}
