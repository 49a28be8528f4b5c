/*
 * Shows a single information text in a dialog sized to the screen, with one button. The `page`
 * prop chooses both the text and the dialog's accessible name, while the remaining props are
 * storage keys that pass untouched to `recordInformationTextClosed` when the button is pressed.
 */
import { useModel } from '../../../app/AppModelsProvider';
import { useClosePage } from '../../../app/Navigator';
import { btnClose } from '../../../data/languages/general';
import { tttConfigMainScreen } from '../../../data/languages/language_config_menu';
import { languageOf } from '../../../data/languages/languageOf';
import { UISettings } from '../../../models/ui/UISettings';
import { useScreenSize } from '../../widgets/shared/useScreenSize';
import { DialogFrame, dialogButtonColors } from '../shared/DialogFrame';
import { type InformationPage, InformationPageContent } from './informationPages';
import { type InformationTextKeys, recordInformationTextClosed } from './informationTextClose';
import { dialogSizeWithin, informationDialogLimits, onboardingLogoWidth } from './informationTextSize';

/** The dialog is named after the entry of the configuration tab that opens it. */
const dialogTitleKeys = {
  welcome: 'aboutTitle',
  disclaimer: 'disclaimerTitle',
  releaseNotes: 'releaseNotesTitle',
} as const;

interface WizardShowSpecificTextProps extends InformationTextKeys {
  /**
   * Looked up in `dialogTitleKeys` too, so a new page needs an entry there.
   */
  readonly page: InformationPage;
}

/** The information dialog: one text and Close, which records the text as seen and closes with false. */
export function WizardShowSpecificText({ page, ...keys }: WizardShowSpecificTextProps) {
  const uiSettings = useModel(UISettings);
  const language = languageOf(uiSettings.uiLanguage);
  const close = useClosePage();
  const screenSize = useScreenSize();
  // Both inner heights derive from this one: a dialog height of 600 gives the text 480 and the
  // release notes 430.
  const size = dialogSizeWithin(informationDialogLimits(screenSize), screenSize);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={tttConfigMainScreen[language][dialogTitleKeys[page]]}
      className="kelvora-information-dialog"
    >
      <DialogFrame
        size={{ ...size, imageWidth: onboardingLogoWidth(screenSize) }}
        spreadButtons
        buttons={[
          {
            label: btnClose[language],
            color: dialogButtonColors.green,
            // The only place here that records the text as seen, so a dialog closed without this
            // button does not pass through it. Recording is started before the close.
            onPress: () => {
              recordInformationTextClosed(keys);
              close(false);
            },
          },
        ]}
      >
        <div style={{ width: '100%', height: size.dialogHeight - 120 }}>
          <InformationPageContent
            page={page}
            language={language}
            releaseNotesHeight={size.dialogHeight - 170}
          />
        </div>
      </DialogFrame>
    </div>
  );
}
