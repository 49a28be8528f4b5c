/*
 * Lists the help and legal entries of the configuration tab as rows of an icon and a text button.
 * A constant table ties each text key to an icon and an action, and the list turns every entry
 * into a row, binding the current language to the action when the row is tapped. An action goes
 * one of three ways: to a page of the web site, to the support form, or to a page inside the app.
 * The list and its rows also write a log entry whenever they are drawn.
 */
import { IonButton, IonItem } from '@ionic/react';
import { buildConfig } from '../../../data/constants/buildConfig';
import { type IconGlyph, regularIcon, solidIcon } from '../../../data/constants/iconGlyph';
import type { Language } from '../../../data/languages/language';
import type { tttConfigMainScreen } from '../../../data/languages/language_config_menu';
import { openLink } from '../../../lib/functions/webLinks';
import { QorLogger } from '../../../lib/mod_logger';
import { FontIcon } from '../../widgets/shared/FontIcon';
import { openSupportForm } from '../support/openSupportForm';
import { configRouteNames } from './configRouteNames';
import { openConfigPage } from './openConfigPage';
import '../../widgets/config/SettingsRow.css';

const qorLogger = new QorLogger();
const CALLER_ID = 'ConfigurationView.ConfigOtherContent';

type MainTexts = (typeof tttConfigMainScreen)['English'];

/** A page of the product's web site. */
function siteAddress(path: string): string {
  // Host and path are joined with nothing between them, so the path has to bring its own leading
  // slash, as `/tutorial/` does.
  return `https://${buildConfig.siteHost}${path}`;
}

interface SupportWidgetProps {
  /** The caller id of the list or page that made the row, for the log. */
  readonly callerId: string;
  readonly icon: IconGlyph;
  readonly text: string;
  readonly onTap: () => void;
}

/** One row of a support list: its icon and, beside it, its text, which is what the user taps. */
export function ConfigSupportWidget({ callerId, icon, text, onTap }: SupportWidgetProps) {
  // Runs in the component's body, so it logs every drawing and not just the first. `callerId`
  // tells apart the rows of different lists, since other pages can use this exported row too.
  qorLogger.logData('ConfigurationView.ConfigSupportWidget', 'build', 'function reached', 'i', {
    className: 'ConfigurationView',
    sourceIdentifier: callerId,
  });
  return (
    <IonItem className="kelvora-config-support-row" lines="none">
      <span slot="start" className="kelvora-settings-row-icon">
        <FontIcon icon={icon} size={20} />
      </span>
      <IonButton fill="clear" className="kelvora-config-support-text" onClick={onTap}>
        {text}
      </IonButton>
    </IonItem>
  );
}

interface SupportEntry {
  readonly text: keyof MainTexts;
  readonly icon: IconGlyph;
  /**
   * Every action is handed the language, but only the web links use it; the others simply leave
   * the parameter out, which TypeScript allows.
   */
  readonly action: (language: Language) => void;
}

/**
 * The array order is the order on screen. `text` also serves as the React key of the row, so a
 * text key may stand here once only.
 */
const entries: readonly SupportEntry[] = [
  { text: 'tutorialTitle', icon: solidIcon(0xf128), action: (l) => openLink(siteAddress('/tutorial/'), l) },
  {
    text: 'supportLinkTitle',
    icon: regularIcon(0xf086),
    // `void` discards the call's result: the tap does not wait for the form.
    action: () => void openSupportForm(),
  },
  {
    text: 'licensesTitle',
    icon: regularIcon(0xf1f9),
    action: () => openConfigPage(configRouteNames.licences),
  },
  { text: 'aboutTitle', icon: solidIcon(0xf05a), action: () => openConfigPage(configRouteNames.about) },
  {
    text: 'releaseNotesTitle',
    icon: regularIcon(0xf249),
    action: () => openConfigPage(configRouteNames.releaseNotes),
  },
  {
    text: 'disclaimerTitle',
    icon: solidIcon(0xf56c),
    action: () => openConfigPage(configRouteNames.disclaimer),
  },
  {
    text: 'privacyPolicyTitle',
    icon: solidIcon(0xf505),
    action: (l) => openLink(siteAddress('/privacy-policy/'), l),
  },
];

/** The support list of the configuration tab. */
export function ConfigOtherContent({
  texts,
  language,
}: {
  readonly texts: MainTexts;
  readonly language: Language;
}) {
  qorLogger.logData(CALLER_ID, 'build', 'function reached', 'i', { className: 'ConfigurationView' });
  return (
    <div className="kelvora-config-support-list">
      {entries.map((entry) => (
        <ConfigSupportWidget
          key={entry.text}
          callerId={CALLER_ID}
          icon={entry.icon}
          text={texts[entry.text]}
          onTap={() => entry.action(language)}
        />
      ))}
    </div>
  );
}
