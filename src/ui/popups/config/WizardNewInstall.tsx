/*
 * Drives a six-step wizard from one `step` number, which picks the title, the content and the
 * buttons of each render. Steps 1 to 3 show preference screens, 4 to 6 show texts. Where Previous
 * and Next lead is decided by `previousStep` and `nextStep`, which also get `askConsent`, the
 * wizard's own record of whether the disclaimer still has to be accepted. Progress is written to
 * storage as the user leaves a step forwards, not gathered up for the end.
 */
import { useState } from 'react';
import { readModel, useModel } from '../../../app/AppModelsProvider';
import { useClosePage } from '../../../app/Navigator';
import { onboardingKeys } from '../../../data/constants/constants_onboarding';
import { solidIcon } from '../../../data/constants/iconGlyph';
import { tttConfigDisclaimerScreen } from '../../../data/languages/language_config_information';
import { languageOf } from '../../../data/languages/languageOf';
import { tttWizard } from '../../../data/languages/wizardTexts';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { UISettings } from '../../../models/ui/UISettings';
import { StorageManager } from '../../../services/srv_storage_manager_service';
import {
  nextStep,
  openingStep,
  previousStep,
  type WizardFlags,
  type WizardStep,
  wizardCallerId,
} from '../../screens/config/onboardingRules';
import { ConfigPreferencesDateTime } from '../../screens/config/preferences/ConfigPreferencesDateTime';
import { ConfigPreferencesLanguage } from '../../screens/config/preferences/ConfigPreferencesLanguage';
import { ConfigPreferencesMeasurement } from '../../screens/config/preferences/ConfigPreferencesMeasurement';
import { FontIcon } from '../../widgets/shared/FontIcon';
import { useMoreBelow } from '../../widgets/shared/useMoreBelow';
import { useScreenSize } from '../../widgets/shared/useScreenSize';
import { DialogFrame, type DialogFrameButton, dialogButtonColors } from '../shared/DialogFrame';
import {
  dialogSizeWithin,
  informationDialogLimits,
  onboardingLogoWidth,
  wizardDialogLimits,
} from './informationTextSize';
import { WizardDisclaimerText } from './WizardDisclaimerText';
import { WizardReleaseNotesText } from './WizardReleaseNotesText';
import { WizardWelcomeText } from './WizardWelcomeText';
import './wizard.css';

const storageManager = new StorageManager();

/**
 * Starts the write without waiting and drops a failure, so the wizard moves on even when the value
 * could not be saved. The catch keeps a failed write from ending as an unhandled rejection.
 */
function store(key: string, value: boolean | string): void {
  storageManager.saveData(key, value).catch(() => undefined);
}

interface WizardNewInstallProps extends WizardFlags {
  /** The app's version, stored when the release notes have been seen. */
  readonly version: string;
}

/**
 * The setup wizard: the language, date-time and measurement pages, the welcome text, the disclaimer to
 * accept and the release notes. It opens at the first step still to do; Finish closes it. A tap beside it
 * does nothing; the back action of the phone or the browser closes it, as it closes any dialog, and what
 * was stored up to then stays stored (the fasting start then asks for the consent that is still missing).
 */
export function WizardNewInstall({ version, ...flags }: WizardNewInstallProps) {
  const uiSettings = useModel(UISettings);
  const language = languageOf(uiSettings.uiLanguage);
  const texts = tttWizard[language];
  const close = useClosePage();
  const screenSize = useScreenSize();
  // The initializer runs on the first render only, so flags that change while the wizard is open
  // do not move the user to another step.
  const [step, setStep] = useState<WizardStep>(() => openingStep(flags));
  // A step longer than the panel shows that it scrolls: a step's choices may lie below its edge.
  const [content, moreBelow] = useMoreBelow<HTMLDivElement>(step);
  // Starts from the stored answer and turns false in `accept`, so the step rules and the
  // disclaimer text follow an acceptance given in this wizard without reading storage again.
  const [askConsent, setAskConsent] = useState(!flags.disclaimerAccepted);

  const size = dialogSizeWithin(wizardDialogLimits(screenSize), screenSize);
  // The release notes in step 6 take their height from the limits of the information dialog, not
  // from those of the wizard: a height of 600 here gives them 430.
  const informationHeight = dialogSizeWithin(informationDialogLimits(screenSize), screenSize).dialogHeight;
  const setupStep = step <= 3;

  const back = () => setStep(previousStep(step, askConsent));

  const next = () => {
    // Leaving step 1 with English showing saves it explicitly, together with the en-US locale; for
    // another language nothing is saved at this point. `readModel` is used because a hook such as
    // `useModel` cannot be called in an event handler.
    if (step === 1 && uiSettings.uiLanguage === 'English') {
      void uiSettings.uiSaveSettingsToStoreManager(wizardCallerId, 'English', true, 'uiLanguage');
      void readModel(ConfigSettingsData).modelUpdateAppNotifierConfigSettings({ newSettingsLocale: 'en-US' });
    }
    if (step === 3) store(onboardingKeys.firstSetupWizardCompleted, true);
    if (step === 4) store(onboardingKeys.welcomeMessageShown, true);
    // Finish runs through `next` as well. The version is stored beside the flag, and the return
    // keeps `nextStep` from being asked for a step after the last one.
    if (step === 6) {
      store(onboardingKeys.releaseNotesShown, true);
      store(onboardingKeys.releaseNotesShownForVersion, version);
      close(false);
      return;
    }
    setStep(nextStep(step, askConsent));
  };

  // Goes to step 6 directly: `askConsent` still holds its old value within this call, so
  // `nextStep(step, askConsent)` would be working with true.
  const accept = () => {
    setAskConsent(false);
    setStep(6);
    store(onboardingKeys.disclaimerAccepted, true);
  };

  // Previous is in every step, but disabled in step 1. A second button joins it: Next in steps 1
  // to 4, Accept in step 5, Finish in step 6. Step 5 has no Next, so accepting is the only button
  // that leads forward from the disclaimer.
  const buttons: DialogFrameButton[] = [
    {
      label: `< ${texts.btnPrevious}`,
      color: dialogButtonColors.orange,
      onPress: back,
      disabled: step === 1,
    },
  ];
  if (step <= 4) buttons.push({ label: `${texts.btnNext} >`, color: dialogButtonColors.blue, onPress: next });
  if (step === 5) {
    buttons.push({
      label: tttConfigDisclaimerScreen[language].buttonAccept,
      color: dialogButtonColors.green,
      onPress: accept,
    });
  }
  if (step === 6)
    buttons.push({ label: `${texts.btnFinish} >`, color: dialogButtonColors.green, onPress: next });

  // Setup steps give up 40 more than the others, as only they have the two-line title above the
  // content. A dialog height of 600 leaves 440 in step 2 and 480 in step 4.
  const contentHeight = size.dialogHeight - (setupStep ? 160 : 120);
  return (
    <div role="dialog" aria-modal="true" aria-label={texts.setupScreenTitle} className="kelvora-wizard">
      <DialogFrame
        size={{ ...size, imageWidth: onboardingLogoWidth(screenSize) }}
        buttons={buttons}
        spreadButtons
      >
        {setupStep && (
          <p className="kelvora-wizard-title">
            {texts.setupScreenTitle}
            <br />
            {`${step} ${texts.completedOfWord} 3 ${texts.completedWord}`}
          </p>
        )}
        <div className="kelvora-wizard-content-frame" style={{ height: contentHeight }}>
          <div ref={content} className="kelvora-wizard-content">
            {step === 1 && <ConfigPreferencesLanguage showBackArrow={false} />}
            {step === 2 && (
              <ConfigPreferencesDateTime
                showBackArrow={false}
                contentWidth={0.85 * (size.dialogWidth - 100)}
              />
            )}
            {step === 3 && <ConfigPreferencesMeasurement showBackArrow={false} />}
            {step === 4 && <WizardWelcomeText language={language} />}
            {step === 5 && askConsent && <WizardDisclaimerText language={language} />}
            {step === 6 && <WizardReleaseNotesText language={language} height={informationHeight - 170} />}
          </div>
          {moreBelow && (
            <span className="kelvora-wizard-more" aria-hidden="true">
              <FontIcon icon={solidIcon(0xf078)} size={16} />
            </span>
          )}
        </div>
      </DialogFrame>
    </div>
  );
}
