import { IonCheckbox, IonContent, IonIcon, IonItem, IonLabel, IonList, IonSpinner } from '@ionic/react';
import { checkmarkCircle, closeCircle, folderOutline, helpCircleOutline, shareOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useModel } from '../../../../app/AppModelsProvider';
import { useClosePage } from '../../../../app/Navigator';
import { useNotifier } from '../../../../app/useNotifier';
import { tttConfigDatabaseBackup, tttEnumBackupMedia } from '../../../../data/languages/backupRestoreTexts';
import { tttConfigDatabaseScreen } from '../../../../data/languages/language_config_menu';
import { languageOf } from '../../../../data/languages/languageOf';
import { backupMedia } from '../../../../enums/backupMedia';
import { backupStatus } from '../../../../enums/backupStatus';
import { backupWizardState } from '../../../../models/backup/BackupWizardState';
import { UISettings } from '../../../../models/ui/UISettings';
import { PageFrame } from '../../../frame/PageFrame';
import { useSnackBar } from '../../../widgets/shared/useSnackBar';
import { openSupportForm } from '../../support/openSupportForm';
import { configRouteNames } from '../configRouteNames';
import { openConfigPage } from '../openConfigPage';
import { isKnownBackupTime, shownBackupTime } from './lastBackupText';
import { WizardButtons } from './WizardButtons';
import { WizardDeviceTile, WizardSummary } from './WizardParts';
import './databaseWizard.css';

const callerId = 'ConfigDatabaseBackup';

/** The backup wizard: choose this device, confirm, and watch the backup run. */
export function ConfigDatabaseBackup() {
  const settings = useModel(UISettings);
  const language = languageOf(settings.uiLanguage);
  const texts = tttConfigDatabaseBackup[language];
  const wizard = backupWizardState();
  useNotifier(wizard);
  const close = useClosePage();
  const showSnackBar = useSnackBar();

  useEffect(() => {
    wizard.open();
  }, [wizard]);

  useEffect(() => {
    wizard.onBackupFinished = (success) => {
      if (success) showSnackBar(texts.snackBarDBBackupSuccess);
      else
        showSnackBar(texts.snackBarDBBackupFailed, {
          label: texts.snackBarDBBackupFailedSupportLink,
          handler: () => void openSupportForm(),
        });
    };
    wizard.onFolderRefused = () => openConfigPage(configRouteNames.permissions);
    return () => {
      wizard.onBackupFinished = undefined;
      wizard.onFolderRefused = undefined;
    };
  }, [wizard, showSnackBar, texts]);

  const onDevice = wizard._dbBackupMedia === backupMedia.localStorage;
  const status = wizard._backupStatus;
  const statusText =
    status === backupStatus.ongoing
      ? texts.backupIsOngoing
      : status === backupStatus.successful
        ? texts.snackBarDBBackupSuccess
        : texts.snackBarDBBackupFailed;

  return (
    <PageFrame title={tttConfigDatabaseScreen[language].backupDatabaseTitle} language={language}>
      <IonContent>
        <IonList>
          {wizard._setupPart === 1 && (
            <WizardDeviceTile
              title={texts.backupDatabaseTargetDirTitle}
              subText={texts.backupDatabaseTargetDirSubText}
              chosen={onDevice}
              onTap={() => void wizard.localBackupStep1()}
            />
          )}
          {wizard._setupPart === 2 && (
            <IonItem>
              <IonCheckbox
                labelPlacement="end"
                justify="start"
                checked={wizard._userConfirmedBackup}
                onIonChange={(event) => wizard.setUserConfirmed(event.detail.checked === true)}
              >
                <span className="kelvora-wizard-confirm">
                  {`${wizard._dbBackupDirUserFriendly}\n\n `}
                  <span
                    className={
                      wizard._userConfirmedBackup ? 'kelvora-wizard-confirm-yes' : 'kelvora-wizard-confirm-no'
                    }
                  >
                    {wizard._userConfirmedBackup ? texts.backupConfirmed : texts.backupConfirm}
                  </span>
                </span>
              </IonCheckbox>
            </IonItem>
          )}
          {wizard._setupPart === 3 && (
            <IonItem>
              <IonIcon slot="start" icon={shareOutline} aria-hidden="true" />
              <IonLabel className="kelvora-wizard-result" role="status">
                {statusText}
              </IonLabel>
              {status === backupStatus.failed && (
                <IonIcon slot="end" color="danger" icon={closeCircle} aria-hidden="true" />
              )}
              {status === backupStatus.successful && (
                <IonIcon slot="end" color="success" icon={checkmarkCircle} aria-hidden="true" />
              )}
            </IonItem>
          )}
        </IonList>
        {wizard._setupPart === 1 && (
          <WizardSummary
            icon={onDevice ? folderOutline : helpCircleOutline}
            title={texts.backupToMediaTitle}
            rows={[
              [texts.backupToMediaType, tttEnumBackupMedia[language][wizard._dbBackupMedia]],
              [texts.backupDatabaseTargetDirText, wizard._dbBackupDirUserFriendly],
            ]}
          />
        )}
        {isKnownBackupTime(wizard._dbBackupDTS) && (
          <p className="kelvora-wizard-last-backup">
            {`${texts.backupDatabaseDTS}: ${shownBackupTime(callerId, wizard._dbBackupDTS)}`}
          </p>
        )}
        <WizardButtons
          language={language}
          step={wizard._setupPart}
          backEnabled={wizard._btnBackEnabled}
          nextEnabled={wizard._btnNextEnabled}
          onBack={() => wizard.btnBackPressed()}
          onNext={() => {
            if (wizard.btnNextPressed()) close(false);
          }}
        />
        {status === backupStatus.ongoing && (
          <div className="kelvora-wizard-spinner">
            <IonSpinner />
          </div>
        )}
      </IonContent>
    </PageFrame>
  );
}
