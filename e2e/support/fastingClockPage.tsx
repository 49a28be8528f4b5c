import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fortawesome/fontawesome-free/css/solid.css';
import '../../src/ui/theme/kelvora.css';
import './fastingClockPage.css';
import { locator } from '../../src/app/locator';
import { useNotifier } from '../../src/app/useNotifier';
import { defaultActiveFastingTask, fastingTaskSource } from '../../src/data/constants/constants_fasting';
import { CurrentFSDataState } from '../../src/enums/CurrentFSDataState';
import { defaultConfigSettingsDataSettings } from '../../src/models/config/ConfigSettingsData';
import { FastingProgressBarIndicators } from '../../src/models/fasting/FastingProgressBarIndicators';
import { ClockProgress } from '../../src/models/ui/ClockProgress';
import { UIClockProperties } from '../../src/models/ui/UIClockProperties';
import { defaultUISettings } from '../../src/models/ui/UISettings';
import { cssColor } from '../../src/models/ui/UITheme';
import { installStorage } from '../../src/platform/storage/activeStorage';
import { startWebStorage } from '../../src/platform/storage/startWebStorage';
import { DatabaseService } from '../../src/services/database/DatabaseService';
import { DatabaseServiceConfigSettings } from '../../src/services/database/DatabaseServiceConfigSettings';
import { DatabaseServiceFastingTracker } from '../../src/services/database/DatabaseServiceFastingTracker';
import { SchemaMigrationService } from '../../src/services/database/SchemaMigrationService';
import { FastingTrackerElapsedTimeViewModel } from '../../src/ui/screens/fasting/FastingTrackerElapsedTimeViewModel';
import { BackgroundServiceElapsedTime } from '../../src/ui/widgets/fasting/BackgroundServiceElapsedTime';
import { FastingProgressBars } from '../../src/ui/widgets/fasting/FastingProgressBars';
import { OpenPainterPortrait } from '../../src/ui/widgets/shared/OpenPainterPortrait';
import { SweepingCirclePortrait } from '../../src/ui/widgets/shared/SweepingCirclePortrait';

// A page of the fasting clock and its progress section for the browser tests (e2e/fasting-clock.spec.ts)
// and the clock benchmark; the app never loads it. It opens the database as the start-up does, registers a
// fast through the start button's own start, and draws the clock panel's parts: the dial, the clock, its
// caption and the progress section.

interface TickTimes {
  /** From the start of each clock tick to the main thread being free after its after-frame step, in ms. */
  readonly ticks: number[];
  /** From the start of each empty one-second interval callback to the main thread being free, in ms. */
  readonly empty: number[];
}

interface FastingClockPage {
  /** Resolves once the database is open. */
  readonly ready: Promise<void>;
  /** Registers a fast of the method with the given start text, through the start button's own start. */
  registerFast(method: string, startText: string): Promise<void>;
  /** Draws the clock panel and the progress section; `timed` also times each tick for the benchmark. */
  mount(options?: { timed?: boolean }): void;
  /** The values of the models the clock writes. */
  models(): { caption: string; captionColor: string; angle: number; stage: number; stageProgress: number };
  times(): TickTimes;
}

declare global {
  interface Window {
    kelvoraFastingClock: FastingClockPage;
  }
}

setupIonicReact({ mode: 'md' });

// Taken before a test installs its clock, which replaces `performance` as well.
const realNow = performance.now.bind(performance);

const migrations = new SchemaMigrationService();
const fasting = new DatabaseServiceFastingTracker(migrations, fastingTaskSource);
locator.registerLazySingleton(DatabaseServiceFastingTracker, () => fasting);
locator.registerLazySingleton(
  DatabaseServiceConfigSettings,
  () => new DatabaseServiceConfigSettings(migrations),
);

const task = () => defaultActiveFastingTask();
const progress = new FastingProgressBarIndicators();
const clockProperties = new UIClockProperties();
const clockProgress = new ClockProgress();
const config = defaultConfigSettingsDataSettings();
const uiSettings = defaultUISettings();
// The page cannot ask for the notification permission; the fast's notifications are not part of it.
uiSettings.uiNotificationsEnabled = false;

async function openDatabase(): Promise<void> {
  const start = await startWebStorage();
  if (start.state !== 'ready') throw new Error(`the storage is ${start.state}`);
  installStorage(start.storage);
  const base = new DatabaseService(migrations);
  await base.dbsInitialise();
  const connection = await base.getDBConnection();
  if (!connection) throw new Error('the database gave no connection');
  await fasting.setDBConnection(connection);
}

/** Registers a fast through the start button's own start, as if the user had chosen its start date. */
async function registerFast(method: string, startText: string): Promise<void> {
  task().modelUpdateAppNotifierFastingTask({
    newFastingMethod: method,
    newStartDTS: startText,
    newUserSetDate: true,
  });
  new FastingTrackerElapsedTimeViewModel({ task: task(), progress, uiSettings }).startNewFast();
  await task().whenWritesDone();
}

/** The dial, the clock and its caption, as the clock panel stacks them. */
function ClockPanel() {
  const fast = task();
  useNotifier(fast);
  useNotifier(clockProgress);
  useNotifier(clockProperties);
  const side = 300;
  return (
    <div className="clock-panel" style={{ width: side, height: side }}>
      <OpenPainterPortrait color={uiSettings.uiAccentColor} width={side} height={side} />
      {fast.newCurrentState === CurrentFSDataState.ActiveRecord && (
        <div className="clock-dial" data-angle={clockProgress.uiFastingClockRemainingAngle}>
          <SweepingCirclePortrait
            angle={clockProgress.uiFastingClockRemainingAngle}
            color={0xffffffff}
            width={side}
            height={side}
          />
        </div>
      )}
      <div className="clock-view">
        <BackgroundServiceElapsedTime
          task={fast}
          clockProgress={clockProgress}
          clockProperties={clockProperties}
          progress={progress}
          config={config}
          uiSettings={uiSettings}
        />
      </div>
      <div className="clock-caption" style={{ color: cssColor(clockProperties.uiFastingClockColor) }}>
        {clockProperties.uiFastingClockText}
      </div>
    </div>
  );
}

function Page() {
  return (
    <IonApp>
      <div className="fasting-clock-page">
        <ClockPanel />
        <div className="progress-section">
          <FastingProgressBars progress={progress} uiSettings={uiSettings} task={task()} />
        </div>
      </div>
    </IonApp>
  );
}

const times: TickTimes = { ticks: [], empty: [] };

/** Calls `done` when the main thread is next free: after the work queued so far. */
function whenFree(done: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => done();
  channel.port2.postMessage(null);
}

/**
 * Times the clock's ticks: from the start of its interval callback until the main thread is free after the
 * angle of the dial, the last write of the after-frame step, has been set. Beside it runs an empty
 * one-second interval callback, timed the same way.
 */
function timeTicks(): void {
  const setIntervalBefore = window.setInterval.bind(window);
  let tickStart: number | undefined;
  window.setInterval = ((callback: () => void, ms: number) =>
    setIntervalBefore(() => {
      tickStart = realNow();
      callback();
    }, ms)) as typeof window.setInterval;
  clockProgress.addListener(() => {
    const start = tickStart;
    if (start === undefined) return;
    tickStart = undefined;
    whenFree(() => times.ticks.push(realNow() - start));
  });
  setIntervalBefore(() => {
    const start = realNow();
    whenFree(() => times.empty.push(realNow() - start));
  }, 1000);
}

window.kelvoraFastingClock = {
  ready: openDatabase(),
  registerFast,
  mount: ({ timed = false } = {}) => {
    if (timed) timeTicks();
    const container = document.getElementById('root');
    if (!container) throw new Error('the page has no #root element');
    createRoot(container).render(<Page />);
  },
  models: () => ({
    caption: clockProperties.uiFastingClockText,
    captionColor: cssColor(clockProperties.uiFastingClockColor),
    angle: clockProgress.uiFastingClockRemainingAngle,
    stage: progress.currentStage,
    stageProgress: progress.stageProgress,
  }),
  times: () => times,
};
