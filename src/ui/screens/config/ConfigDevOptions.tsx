/*
 * Shows the developer page and switches the release mode held by the GlobalVariableService
 * singleton. The service holds the mode that counts, and the component keeps a copy in React state
 * only to redraw after a switch. The other two rows start the setup wizard again and open the
 * device information page by route name.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useModel } from '../../../app/AppModelsProvider';
import { solidIcon } from '../../../data/constants/iconGlyph';
import { tttDeveloperOptions } from '../../../data/languages/language_config_developer';
import { UISettings } from '../../../models/ui/UISettings';
import { GlobalVariableService } from '../../../services/GlobalVariableService';
import { PageFrame } from '../../frame/PageFrame';
import { SwitchSettingsRow } from '../../widgets/config/SwitchSettingsRow';
import { ConfigSupportWidget } from './ConfigOtherContent';
import { configRouteNames } from './configRouteNames';
import { DetermineShowWizard } from './DetermineShowWizard';
import { openConfigPage } from './openConfigPage';

const CALLER_ID = 'ConfigurationView.ConfigDevOptions';
/**
 * Used without a language index, so this page shows the same wording whatever the user's language;
 * the language setting only goes to the frame.
 */
const texts = tttDeveloperOptions;

/** "TEST" becomes "PROD"; any other mode becomes "TEST". */
function nextReleaseMode(mode: string): string {
  return mode === 'TEST' ? 'PROD' : 'TEST';
}

/** The developer options: the release mode, the setup wizard once more, and the device information. */
export function ConfigDevOptions() {
  const settings = useModel(UISettings);
  const globals = GlobalVariableService.instance;
  // Seeded from the service when the page mounts; a later change made elsewhere does not reach
  // this copy.
  const [releaseMode, setReleaseMode] = useState(globals.appReleaseMode);
  const switchReleaseMode = () => {
    // The next mode is worked out from the service, not from the state copy, and then read back,
    // so the title shows what the service really holds: from "TEST" it becomes "PROD", and the
    // switch turns on because its value is "not TEST".
    globals.setAppReleaseMode(nextReleaseMode(globals.appReleaseMode));
    setReleaseMode(globals.appReleaseMode);
  };
  const showSetupWizard = () => {
    const wizard = new DetermineShowWizard();
    // The reset comes before the start on a fresh wizard object, and the tap does not wait for the
    // wizard to finish.
    wizard.reset();
    void wizard.start();
  };
  return (
    <PageFrame title={texts.pageTitle} language={settings.uiLanguage}>
      <IonContent className="kelvora-developer-options">
        <SwitchSettingsRow
          icon={solidIcon(0xf0ad)}
          title={`${texts.releaseModeTitle}${releaseMode}`}
          subText={texts.releaseModeSubText}
          value={releaseMode !== 'TEST'}
          onChange={switchReleaseMode}
        />
        <hr className="kelvora-config-divider" />
        <ConfigSupportWidget
          callerId={CALLER_ID}
          icon={solidIcon(0xf6e8)}
          text={texts.showSetupWizard}
          onTap={showSetupWizard}
        />
        <hr className="kelvora-config-divider" />
        <ConfigSupportWidget
          callerId={CALLER_ID}
          icon={solidIcon(0xf3cd)}
          text={texts.deviceInformation}
          onTap={() => openConfigPage(configRouteNames.deviceInfo)}
        />
      </IonContent>
    </PageFrame>
  );
}
