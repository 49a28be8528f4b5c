/*
 * Shows one help page inside the common page frame. The interface settings supply the language,
 * the title and the help text id; helpPageFor turns the id into a key of the pages table, and the
 * component found there is drawn. The platform, device model and screen size decide the landscape
 * case, which sets the right padding and is passed on to the page.
 */
import { IonContent } from '@ionic/react';
import type { ComponentType } from 'react';
import { readModel } from '../../../app/AppModelsProvider';
import type { Language } from '../../../data/languages/language';
import { languageOf } from '../../../data/languages/languageOf';
import { UISettings } from '../../../models/ui/UISettings';
import { deviceSource } from '../../../platform/device';
import { GlobalVariableService } from '../../../services/GlobalVariableService';
import { lazyScreen } from '../../frame/lazyScreen';
import { PageFrame } from '../../frame/PageFrame';
import { useScreenSize } from '../../widgets/shared/useScreenSize';
import { type HelpPage, helpPageFor, isHelpLandscapeCase } from './helpPages';
import './help.css';
import { focusableScrollRef } from '../../widgets/shared/focusableScrollRef';

interface HelpPageProps {
  readonly language: Language;
  /**
   * Handed to whichever page is chosen; a page that declares only the language, such as the sleep
   * help, simply ignores it.
   */
  readonly landscapeCase: boolean;
}

/** Each help page loads when it is first opened. */
const pages: Readonly<Record<HelpPage, ComponentType<HelpPageProps>>> = {
  fasting: lazyScreen(() => import('./HelpTextHome').then((page) => page.HelpTextHome)),
  sleep: lazyScreen(() => import('./HelpTextSleep').then((page) => page.HelpTextSleep)),
  userLog: lazyScreen(() => import('./HelpTextUserLog').then((page) => page.HelpTextUserLog)),
  bmi: lazyScreen(() => import('./HelpTextBMI').then((page) => page.HelpTextBMI)),
  statistics: lazyScreen(() => import('./HelpTextStatistics').then((page) => page.HelpTextStatistics)),
  notAvailable: lazyScreen(() =>
    import('./HelpTextNotAvailableYet').then((page) => page.HelpTextNotAvailableYet),
  ),
};

/**
 * The help of the tab it was opened from, titled with that tab's subject. It reads the interface settings
 * when it is drawn and does not follow their later changes.
 */
export function HelpView() {
  // The title and the page come from two separate settings, so both must be set for the same
  // subject before this view is drawn.
  const settings = readModel(UISettings);
  const language = languageOf(settings.uiLanguage);
  const screenSize = useScreenSize();
  // In the landscape case the right padding is 40 instead of 8.
  const landscapeCase = isHelpLandscapeCase(
    deviceSource().platformKind(),
    GlobalVariableService.instance.deviceModel,
    screenSize,
  );
  // The id Sleep Tracker Guide gives the sleep page, and an unknown or empty id gives
  // notAvailable, so the lookup finds a component for any string. The name needs its capital: JSX
  // would take a lowercase tag for an HTML element.
  const Page = pages[helpPageFor(settings.uiHelpTextID)];
  return (
    <PageFrame title={settings.uiHelpTextSubject} language={language}>
      <IonContent ref={focusableScrollRef}>
        <div className="kelvora-help-body" style={{ paddingRight: landscapeCase ? 40 : 8 }}>
          <Page language={language} landscapeCase={landscapeCase} />
        </div>
      </IonContent>
    </PageFrame>
  );
}
