import { useEffect, useLayoutEffect } from 'react';
import { buildConfig } from '../data/constants/buildConfig';
import { QorLogger } from '../lib/mod_logger';
import { UISettings } from '../models/ui/UISettings';
import { startBackAction } from '../platform/backAction';
import { setDocumentTitle } from '../platform/document';
import { useDocumentLanguage } from '../ui/frame/useDocumentLanguage';
import { StartupView } from '../ui/screens/startup/StartupView';
import { applyDocumentTheme } from '../ui/theme/applyDocumentTheme';
import { themeStyle } from '../ui/theme/themeVariables';
import { useModel } from './AppModelsProvider';
import { firstFrameLoads } from './FirstFrameLoads';
import { locator } from './locator';
import { NavigationService } from './NavigationService';
import { Navigator } from './Navigator';
import { Router } from './Router';

const qorLogger = new QorLogger();
const CLASS_NAME = 'QorFastingTrackerApp';

const home = () => <StartupView />;

/**
 * The root of the app: the theme and language of the interface settings on the whole document, the title,
 * and the navigator with the start-up screen as its home. It renders again whenever the interface settings
 * notify, so a change of theme reaches every screen at once.
 */
export function QorKelvora() {
  qorLogger.logData(CLASS_NAME, CLASS_NAME, 'Base', 'i', { className: CLASS_NAME });
  const settings = useModel(UISettings);
  const navigation = locator.get(NavigationService);

  useEffect(() => {
    void firstFrameLoads.request(settings);
  });

  useLayoutEffect(() => {
    applyDocumentTheme(themeStyle(settings.uiCurrentTheme, settings.uiAccentColor));
    setDocumentTitle(buildConfig.appName);
  });

  useDocumentLanguage(settings.uiLanguage);
  useEffect(() => startBackAction(() => void navigation.handleBack()), [navigation]);

  return <Navigator service={navigation} home={home} onGenerateRoute={Router.onGenerateRoute} />;
}
