import { IonButton, IonContent, IonPage, IonSpinner, IonText } from '@ionic/react';
import { useEffect, useState } from 'react';
import { readModel } from '../../../app/AppModelsProvider';
import { appModels } from '../../../app/appModels';
import { locator } from '../../../app/locator';
import { NavigationService } from '../../../app/NavigationService';
import { useBackHandler, usePageCovered } from '../../../app/Navigator';
import { useNotifier } from '../../../app/useNotifier';
import { tttCloseApplication, tttLoadingApp } from '../../../data/languages/general';
import type { Language } from '../../../data/languages/language';
import { languageOf } from '../../../data/languages/languageOf';
import { tttStartupFailed } from '../../../data/languages/startupTexts';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import { Statistics } from '../../../models/statistics/Statistics';
import { beforeNextFrame } from '../../../platform/animationFrame';
import { closeApplication } from '../../../platform/closeApplication';
import { screenSizeNow } from '../../../platform/screenSize';
import { errorText } from '../../../services/database/OperationLog';
import { GlobalVariableService } from '../../../services/GlobalVariableService';
import { useConfirmDialog } from '../../popups/shared/useConfirmDialog';
import { StartupViewModel } from './StartupViewModel';
import { logStartupStepRegistered, runStartupStep, startupStepCallerId } from './startupStep';

// The start-up texts keep the language in force when the start-up screen was first shown in this run, also
// when it shows again after a restart.
let keptLanguage: Language | undefined;

function startupLanguage(): Language {
  keptLanguage ??= languageOf(GlobalVariableService.instance.uiLanguage);
  return keptLanguage;
}

/** Runs the start-up step once the given opening of the database has succeeded. */
function openThen(opening: Promise<boolean>): void {
  void opening.then((opened) => {
    if (opened) qorAppInit();
  });
}

/**
 * Registers the start-up step to run after the next frame, once the database is open. After a restore the
 * models read the restored file first, so that no screen shows what they held of the replaced one.
 */
function qorAppInit(): void {
  logStartupStepRegistered();
  beforeNextFrame(() => {
    void appModels.reloadAfterRestore(startupStepCallerId).then(() =>
      runStartupStep(
        screenSizeNow(),
        {
          configSettings: readModel(ConfigSettingsData),
          statistics: readModel(Statistics),
          activeFastingTask: readModel(ActiveFastingTask),
        },
        locator.get(NavigationService),
      ),
    );
  });
}

/**
 * The first screen, the page of the root route: a spinner while the database opens, then the tab shell on
 * top. When the database cannot be opened it says why and offers to try again.
 */
export function StartupView() {
  const language = startupLanguage();
  const [viewModel] = useState(() => new StartupViewModel());
  useNotifier(viewModel);
  const confirm = useConfirmDialog();

  useEffect(() => {
    // Under React's development checks the effect runs twice; the model opens the database only once.
    let live = true;
    void viewModel.open().then((opened) => {
      if (live && opened) qorAppInit();
    });
    return () => {
      live = false;
    };
  }, [viewModel]);

  useBackHandler(async () => {
    const texts = tttCloseApplication[language];
    const close = await confirm({
      title: texts.title,
      message: texts.subTitle,
      buttons: [
        { text: texts.btnNo, answer: false },
        { text: texts.btnYes, answer: true },
      ],
    });
    if (close) closeApplication();
    return close;
  });

  const covered = usePageCovered();
  const failed = viewModel.state === 'failed';
  const failedTexts = tttStartupFailed[language];
  return (
    <IonPage>
      <IonContent className="kelvora-startup">
        {/* Under the tab shell the start-up has nothing more to say. */}
        {!(covered && viewModel.state === 'opened') && (
          <div className="kelvora-startup-column">
            {failed ? (
              <IonText role="alert">
                <h1 className="kelvora-startup-failed-title">{failedTexts.title}</h1>
                <p className="kelvora-startup-failed-detail">
                  {failedTexts.detail} {errorText(viewModel.failure)}
                </p>
              </IonText>
            ) : (
              <>
                <IonSpinner
                  name="crescent"
                  className="kelvora-startup-spinner"
                  aria-label={tttLoadingApp[language].title}
                />
                <IonText>
                  <p className="kelvora-startup-text">{tttLoadingApp[language].title}</p>
                </IonText>
              </>
            )}
            {failed && viewModel.failedOnDamagedFile && (
              <IonText>
                <p className="kelvora-startup-failed-detail">{failedTexts.damaged}</p>
              </IonText>
            )}
            {failed && <IonButton onClick={() => openThen(viewModel.retry())}>{failedTexts.retry}</IonButton>}
            {failed && viewModel.failedOnDamagedFile && (
              <IonButton fill="outline" onClick={() => openThen(viewModel.startWithEmptyDatabase())}>
                {failedTexts.startEmpty}
              </IonButton>
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
