/*
 * Draws the two navigation buttons of a wizard and reports taps to the caller, which owns the step
 * and decides when each button is enabled.
 */
import { IonButton } from '@ionic/react';
import { languageOf } from '../../../../data/languages/languageOf';
import { tttWizard } from '../../../../data/languages/wizardTexts';

interface WizardButtonsProps {
  /**
   * Any language string; it is mapped to a key of the text table before use.
   */
  readonly language: string;
  /**
   * Only 3 changes anything: the right button turns green and reads Finish. Its tap still goes to
   * `onNext`, so the caller has to tell the two apart.
   */
  readonly step: 1 | 2 | 3;
  readonly backEnabled: boolean;
  readonly nextEnabled: boolean;
  readonly onBack: () => void;
  readonly onNext: () => void;
}

/** Back and Next (Finish at the last step) of the backup and restore wizards, side by side. */
export function WizardButtons({
  language,
  step,
  backEnabled,
  nextEnabled,
  onBack,
  onNext,
}: WizardButtonsProps) {
  const texts = tttWizard[languageOf(language)];
  return (
    <div className="kelvora-wizard-buttons">
      <IonButton color="warning" disabled={!backEnabled} onClick={onBack}>
        {`< ${texts.btnPrevious}`}
      </IonButton>
      <IonButton color={step === 3 ? 'success' : 'primary'} disabled={!nextEnabled} onClick={onNext}>
        {`${step === 3 ? texts.btnFinish : texts.btnNext} >`}
      </IonButton>
    </div>
  );
}
