import { IonContent, IonList, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Language } from '../../../../data/languages/language';
import type { WizardStep } from '../../../../models/backup/wizardSteps';
import { PageFrame } from '../../../frame/PageFrame';
import { WizardButtons } from './WizardButtons';

/** What the frame reads of a backup or restore wizard's state. */
export interface WizardSteps {
  readonly _setupPart: WizardStep;
  readonly _btnBackEnabled: boolean;
  readonly _btnNextEnabled: boolean;
  btnBackPressed(): void;
  /** Whether the wizard is done and its page is to be left. */
  btnNextPressed(): boolean;
}

interface WizardFrameProps {
  readonly title: string;
  readonly language: Language;
  readonly backButtonShown?: boolean;
  readonly wizard: WizardSteps;
  /** The list entry of each step, the first step's first. */
  readonly steps: readonly [ReactNode, ReactNode, ReactNode];
  /** Stands under the list, above the buttons. */
  readonly children: ReactNode;
  readonly busy: boolean;
  /** Leaves the page once Finish ends the wizard. */
  readonly onFinish: () => void;
}

/** The page of a backup or restore wizard: the current step's entry, what stands under it, the buttons. */
export function WizardFrame({
  title,
  language,
  backButtonShown,
  wizard,
  steps,
  children,
  busy,
  onFinish,
}: WizardFrameProps) {
  return (
    <PageFrame title={title} language={language} backButtonShown={backButtonShown}>
      <IonContent>
        <IonList>{steps[wizard._setupPart - 1]}</IonList>
        {children}
        <WizardButtons
          language={language}
          step={wizard._setupPart}
          backEnabled={wizard._btnBackEnabled}
          nextEnabled={wizard._btnNextEnabled}
          onBack={() => wizard.btnBackPressed()}
          onNext={() => {
            if (wizard.btnNextPressed()) onFinish();
          }}
        />
        {busy && (
          <div className="kelvora-wizard-spinner">
            <IonSpinner />
          </div>
        )}
      </IonContent>
    </PageFrame>
  );
}
