import { IonContent, IonItem, IonLabel } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useModel } from '../../../app/AppModelsProvider';
import { tttDeveloperOptions } from '../../../data/languages/language_config_developer';
import { QorLogger } from '../../../lib/mod_logger';
import { UISettings } from '../../../models/ui/UISettings';
import { screenSizeNow } from '../../../platform/screenSize';
import { deviceInfo } from '../../../services/srv_device_info_service';
import { PageFrame } from '../../frame/PageFrame';
import './ConfigDeviceInfo.css';

const qorLogger = new QorLogger();

/**
 * What the platform tells about the device, one row per entry in the platform's order. The data is read
 * once when the page opens; a browser has none to give, so there the list is empty.
 */
export function ConfigDeviceInfo() {
  const settings = useModel(UISettings);
  qorLogger.logData('ConfigDeviceInfo.build', 'build', 'function reached', 'i', {
    className: 'ConfigDeviceInfo',
  });
  const [entries, setEntries] = useState<ReadonlyMap<string, string>>(() => new Map());
  useEffect(() => {
    let shown = true;
    // Any failure but the platform's own (which the service turns into an entry) leaves the list as it is.
    deviceInfo(screenSizeNow()).then(
      (read) => {
        if (shown) setEntries(read);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return (
    <PageFrame title={tttDeveloperOptions.deviceInfoTitle} language={settings.uiLanguage}>
      <IonContent className="kelvora-device-info">
        {[...entries].map(([key, value]) => (
          <IonItem key={key} lines="none" className="kelvora-device-info-row">
            <IonLabel className="kelvora-device-info-key">{key}</IonLabel>
            <IonLabel className="kelvora-device-info-value">{value}</IonLabel>
          </IonItem>
        ))}
      </IonContent>
    </PageFrame>
  );
}
