/*
 * Builds the body-mass-index help as one list of text runs: headings, body text, links, a note
 * and, at the end, a block with a live switch. Texts and web addresses come from the table of the
 * given language, and small local helpers turn them into link runs that open either a web page or
 * a screen of the app. The switch shows a value of the settings model and saves to that same
 * model, so it has no state of its own here.
 */
import { useModel } from '../../../app/AppModelsProvider';
import { locator } from '../../../app/locator';
import { NavigationService } from '../../../app/NavigationService';
import type { Language } from '../../../data/languages/language';
import { tttHelpTextBMI } from '../../../data/languages/language_help';
import { openLink } from '../../../lib/functions/webLinks';
import { UISettings } from '../../../models/ui/UISettings';
import { RichTextRuns } from '../../widgets/shared/RichTextRuns';
import { SmartSwitchButton } from '../../widgets/shared/SmartSwitchButton';
import { configRouteNames } from '../config/configRouteNames';
import { body, heading, thickDivider } from './helpBlocks';

const CALLER_ID = 'HelpTextBMI.build';

/** The body-mass-index help; it follows the interface settings for its switch row. */
export function HelpTextBMI({ language }: { readonly language: Language }) {
  const uiSettings = useModel(UISettings);
  const texts = tttHelpTextBMI[language];
  // The constant assertion keeps kind as the literal 'link' instead of a plain string, which is
  // what lets the result fit a union of run kinds.
  const link = (text: string, address: string) =>
    ({ kind: 'link', text, onPress: () => openLink(address, language) }) as const;
  // Looks the same as a web link to the reader but pushes a named route.
  const page = (text: string, routeName: string) =>
    ({
      kind: 'link',
      text,
      // The navigation service is looked up at the press, not while rendering, and the result of
      // the push is not awaited.
      onPress: () => void locator.get(NavigationService).pushNamed(routeName),
    }) as const;
  // Both the row and the switch save through this one function, each passing the new value and not
  // a request to flip. The last argument names the setting to store, so it must match the property
  // read further down.
  const showUserSettings = (value: boolean) =>
    void uiSettings.uiSaveSettingsToStoreManager(CALLER_ID, value, true, 'uiBMIShowUserSettings');
  // The runs flow on as continuous text, so the spacing is part of the strings: a body that leads
  // into a link ends in a space, and a paragraph closes with a line break before its divider.
  // Dropping either would join words or paragraphs.
  return (
    <RichTextRuns
      className="kelvora-help-text"
      runs={[
        heading(texts.tutorialTopicHeader01),
        body(`${texts.tutorialSubject01A} `),
        link(texts.tutorialSubject01ALinkText, texts.urlWikipediaBMILink),
        body(`${texts.tutorialSubject01B} `),
        link(texts.tutorialSubject01C, texts.urlCDCBMILink),
        body('.\n'),
        thickDivider,
        heading(texts.tutorialTopicHeader02),
        body(`${texts.tutorialSubject02A} `),
        link(texts.tutorialSubject02ALinkText, texts.urlWikipediaWTHRLink),
        body(`${texts.tutorialSubject02B}\n`),
        thickDivider,
        heading(texts.tutorialTopicHeader03),
        body(`${texts.tutorialSubject03} `),
        link(texts.tutorialSubject03LinkText, texts.urlYoutubeBMITutorialLink),
        body('\n'),
        thickDivider,
        heading(texts.tutorialTopicHeader04),
        body(`${texts.tutorialSubject04A}\n`),
        { kind: 'note', text: `${texts.tutorialSubject04B}\n` },
        thickDivider,
        heading(texts.tutorialTopicHeader05),
        body(`${texts.tutorialSubject05A} `),
        page(texts.tutorialSubject05B, configRouteNames.userSettings),
        body('.\n'),
        thickDivider,
        heading(texts.tutorialTopicHeader06),
        body(`${texts.tutorialSubject06A} `),
        { kind: 'marked', text: texts.tutorialSubject06B, color: 'blue' },
        body(`${texts.tutorialSubject06C}\n`),
        thickDivider,
        heading(texts.tutorialTopicHeader07),
        body(`${texts.tutorialSubject07A} `),
        page(texts.tutorialSubject07B, configRouteNames.preferences),
        body(` ${texts.tutorialSubject07C}`),
        {
          kind: 'block',
          content: (
            // A tap anywhere on the row turns the switch; the switch is the row's one control, for the
            // keyboard and screen readers.
            // biome-ignore lint/a11y/noStaticElementInteractions: only a larger target for the switch
            // biome-ignore lint/a11y/useKeyWithClickEvents: the switch inside handles its own keys
            <div
              className="kelvora-help-switch-row"
              onClick={(event) => {
                // A tap on the switch also bubbles up to this row. The switch reports its change
                // through onChange, so without this return the same tap would be handled twice and
                // the row's save could undo the one just made. closest also matches when the tap
                // lands on an element inside the toggle.
                if ((event.target as HTMLElement).closest('ion-toggle')) return;
                // Reached only from the rest of the row, such as the caption: with the setting
                // off, the tap saves true.
                showUserSettings(!uiSettings.uiBMIShowUserSettings);
              }}
            >
              <span>{texts.tutorialSubject07D}</span>
              <SmartSwitchButton
                label=""
                accessibleName={texts.tutorialSubject07D}
                value={uiSettings.uiBMIShowUserSettings}
                onChange={showUserSettings}
              />
            </div>
          ),
        },
      ]}
    />
  );
}
