import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { readModel, useModel } from '../../../app/AppModelsProvider';
import { CurrentFSDataState } from '../../../enums/CurrentFSDataState';
import { QorLogger } from '../../../lib/mod_logger';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import { FastingProgressBarIndicators } from '../../../models/fasting/FastingProgressBarIndicators';
import { Statistics } from '../../../models/statistics/Statistics';
import { UIDeveloperOptionsUnlocked } from '../../../models/ui/UIDeveloperOptionsUnlocked';
import { UISettings } from '../../../models/ui/UISettings';
import { ActiveUserLogRecord } from '../../../models/user_log/ActiveUserLogRecord';
import { lazyScreen } from '../../frame/lazyScreen';
import { FastingOptions } from '../../widgets/fasting/FastingOptions';
import { FastingProgressBars } from '../../widgets/fasting/FastingProgressBars';
import { useBoxSize } from '../../widgets/shared/useBoxSize';
import { useScreenSize } from '../../widgets/shared/useScreenSize';
import { appInitAsync } from './appInitAsync';
import { ElapsedTime } from './ElapsedTime';
import '../../widgets/shared/TabColumn.css';
import './FastingTrackerView.css';

const qorLogger = new QorLogger();

/** Shown only with the developer options unlocked, so it loads when it is first shown. */
const DeveloperTools = lazyScreen(() => import('./DeveloperTools').then((module) => module.DeveloperTools));

/** Whether the start-up loads of the first screen are still to run in this process. */
let appInit = true;

/** A screen higher than this keeps the options row while a fast is registered. */
const TALL_SCREEN_HEIGHT = 700;

/**
 * The fasting tab: the options row, the clock panel, the progress section and, with the developer options
 * unlocked, the developer panel. Its first appearance in a process runs the start-up loads.
 */
export function FastingTrackerView() {
  const task = useModel(ActiveFastingTask);
  const developerOptions = useModel(UIDeveloperOptionsUnlocked);
  const uiSettings = readModel(UISettings);
  const progress = readModel(FastingProgressBarIndicators);
  const { height: screenHeight } = useScreenSize();
  const [contentRef, { height: available }] = useBoxSize<HTMLIonContentElement>();

  useEffect(() => {
    if (!appInit) return;
    appInit = false;
    qorLogger.logData('FastingTrackerView', 'appInit', 'function reached', 'i', {
      className: 'FastingTrackerView',
    });
    void appInitAsync({
      config: readModel(ConfigSettingsData),
      statistics: readModel(Statistics),
      uiSettings: readModel(UISettings),
      userLog: readModel(ActiveUserLogRecord),
    });
  }, []);

  const registered = task.newCurrentState === CurrentFSDataState.ActiveRecord;
  const tall = screenHeight > TALL_SCREEN_HEIGHT;
  const clockHeight = Math.max(250, 0.4 * available);
  const progressHeight = Math.max(185, 0.25 * available);
  const progressShown = registered || task.newUserSetDate || task.newUserSetTime;

  useEffect(() => {
    qorLogger.logData('FastingTrackerView', 'build', `_elapsedTimeWidgetScreenSize: ${clockHeight}`, 'i', {
      className: 'FastingTrackerView',
    });
  }, [clockHeight]);

  return (
    <IonContent ref={contentRef} className="kelvora-fasting-tab">
      <div className="kelvora-tab-column">
        {(!registered || tall) && <FastingOptions task={task} />}
        <hr className="kelvora-tab-divider" />
        <ElapsedTime height={clockHeight} />
        <hr className="kelvora-tab-divider" />
        <div style={{ height: 5 }} />
        {progressShown && (
          <div className="kelvora-fasting-tab-progress" style={{ height: progressHeight }}>
            <FastingProgressBars progress={progress} uiSettings={uiSettings} task={task} />
          </div>
        )}
        <div style={{ height: 5 }} />
        {developerOptions.developerOptionsUnlocked && <DeveloperTools task={task} progress={progress} />}
      </div>
    </IonContent>
  );
}
