import { IonContent, IonItem, IonLabel } from '@ionic/react';
import { useMemo } from 'react';
import { useModel } from '../../../app/AppModelsProvider';
import { solidIcon } from '../../../data/constants/iconGlyph';
import { tttConfigMainScreen, tttConfigMainScreenFixed } from '../../../data/languages/language_config_menu';
import { languageOf } from '../../../data/languages/languageOf';
import { QorLogger } from '../../../lib/mod_logger';
import { UIDeveloperOptionsUnlocked } from '../../../models/ui/UIDeveloperOptionsUnlocked';
import { UISettings } from '../../../models/ui/UISettings';
import { cssColor } from '../../../models/ui/UITheme';
import { GlobalVariableService } from '../../../services/GlobalVariableService';
import { popUpRequestPasswordForDeveloperMode } from '../../popups/config/PopUpDeveloperPassPhrase';
import { useDialogHost } from '../../popups/shared/useDialogHost';
import { SettingsRow } from '../../widgets/config/SettingsRow';
import { FitText } from '../../widgets/shared/FitText';
import { ConfigOptions } from './ConfigOptions';
import { ConfigOtherContent } from './ConfigOtherContent';
import { configRouteNames } from './configRouteNames';
import { DeveloperUnlockGesture } from './developerUnlockGesture';
import { openConfigPage } from './openConfigPage';
import { versionLine } from './versionLine';
import './ConfigurationView.css';

const qorLogger = new QorLogger();
const developerIcon = solidIcon(0xf121);

/**
 * The configuration tab: the menu of the four settings pages, the support list, the developer row while the
 * developer options are unlocked, and the version line.
 */
export function ConfigurationView() {
  const settings = useModel(UISettings);
  const developer = useModel(UIDeveloperOptionsUnlocked);
  const dialogs = useDialogHost();
  qorLogger.logData('ConfigurationView.build', 'build', 'function reached', 'i', {
    className: 'ConfigurationView',
  });
  const language = languageOf(settings.uiLanguage);
  const texts = tttConfigMainScreen[language];
  const fixed = tttConfigMainScreenFixed[language];
  const unlocked = developer.developerOptionsUnlocked;
  const globals = GlobalVariableService.instance;
  const { viVersion, viBuildNumber } = globals.versionInfo;
  // A new gesture at every drawing of the tab: each notification of the two models starts the count again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the model versions stand for the drawings
  const gesture = useMemo(
    () => new DeveloperUnlockGesture(globals.appReleaseMode, Date.now()),
    [settings.version, developer.version, globals],
  );
  const onVersionTap = () => {
    if (!gesture.tap(Date.now())) return;
    // In the release mode "PROD" the gesture asks for the developer pass phrase; in any other mode it
    // unlocks and locks at once.
    if (globals.appReleaseMode === 'PROD') popUpRequestPasswordForDeveloperMode(dialogs, developer);
    else developer.modelUpdateDeveloperOptionsUnlocked(!unlocked);
  };
  return (
    <IonContent className="kelvora-config-tab">
      <ConfigOptions texts={texts} />
      <hr className="kelvora-config-divider" />
      <div
        className="kelvora-config-support-band"
        style={{ backgroundColor: cssColor(settings.uiAccentColor) }}
      >
        <FitText
          className="kelvora-config-support-band-title"
          text={texts.supportHeaderTitle}
          size={18}
          minSize={12}
        />
      </div>
      <ConfigOtherContent texts={texts} language={language} />
      <hr className="kelvora-config-divider" />
      {unlocked && (
        <SettingsRow
          icon={developerIcon}
          title={fixed.developerOptionsTitle}
          subText={fixed.developerOptionsSubText}
          opensPage
          onTap={() => openConfigPage(configRouteNames.developerOptions)}
        />
      )}
      <IonItem className="kelvora-config-version" button detail={false} lines="none" onClick={onVersionTap}>
        <IonLabel>
          <h2>{versionLine(texts.versionTitle, viVersion, viBuildNumber, fixed.buildSeparator)}</h2>
          {unlocked && <p>{fixed.developerOptionsUnlocked}</p>}
        </IonLabel>
      </IonItem>
      {dialogs.host}
    </IonContent>
  );
}
