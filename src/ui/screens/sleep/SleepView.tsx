import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { readModel, useModel } from '../../../app/AppModelsProvider';
import { QorLogger } from '../../../lib/mod_logger';
import { ActiveSleepingSession } from '../../../models/sleep/ActiveSleepingSession';
import { SleepTargetSettingsRecord } from '../../../models/sleep/SleepTargetSettingsRecord';
import { UISettings } from '../../../models/ui/UISettings';
import { configureSelectNotificationSubject } from '../../../services/srv_notification_service';
import { useBoxSize } from '../../widgets/shared/useBoxSize';
import { SleepFAB } from '../../widgets/sleep/SleepFAB';
import { SleepOptions } from '../../widgets/sleep/SleepOptions';
import { SleepTrackerElapsedTime } from './SleepTrackerElapsedTime';
import '../../widgets/shared/TabColumn.css';

const qorLogger = new QorLogger();

/** Whether the one-time loads of the sleep tab are still to run in this process. */
let appInit = true;

/**
 * The sleep tab: the clock area, the target and scheduling panel below it and, while no session is active,
 * the button to enter a past session. Its first appearance in a process loads the sleep settings and the
 * open session.
 */
export function SleepView() {
  const session = useModel(ActiveSleepingSession);
  const uiSettings = readModel(UISettings);
  const [contentRef, { height: available }] = useBoxSize<HTMLIonContentElement>();

  useEffect(() => {
    if (!appInit) return;
    appInit = false;
    qorLogger.logData('SleepView.appInit', 'appInit', 'function reached', 'i', { className: 'SleepView' });
    void readModel(SleepTargetSettingsRecord).createDefaultValues('SleepView.appInit');
    void session.modelGetActiveSleepSessionDataFromDB('SleepView.appInit');
  }, [session]);

  useEffect(() => configureSelectNotificationSubject(), []);

  const clockHeight = Math.max(250, 0.4 * available);
  return (
    <IonContent ref={contentRef} className="kelvora-sleep-tab">
      <div className="kelvora-tab-column">
        <div style={{ height: 5 }} />
        <SleepTrackerElapsedTime height={clockHeight} />
        <hr className="kelvora-tab-divider" />
        <SleepOptions />
      </div>
      {!session.isActive && <SleepFAB language={uiSettings.uiLanguage} />}
    </IonContent>
  );
}
