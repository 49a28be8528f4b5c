/*
 * Draws the database backup as a three-step wizard on top of a state object that holds the step,
 * the chosen medium, the confirmation and the run's status. The component keeps no state of its
 * own: taps call methods on that object, and the next render reads its fields again. Two callbacks
 * placed on the object bring back what needs the page, namely the message at the end of a run and
 * the way to the permissions page.
 */
import { folderOutline, helpCircleOutline, shareOutline } from 'ionicons/icons';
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
import { useSnackBar } from '../../../widgets/shared/useSnackBar';
import { openSupportForm } from '../../support/openSupportForm';
import { configRouteNames } from '../configRouteNames';
import { openConfigPage } from '../openConfigPage';
import { isKnownBackupTime, shownBackupTime } from './lastBackupText';
import { WizardFrame } from './WizardFrame';
import { WizardConfirmation, WizardDeviceTile, WizardStatus, WizardSummary } from './WizardParts';
import './databaseWizard.css';

/**
 * Passed along with the time when the last backup is formatted.
 */
const callerId = 'ConfigDatabaseBackup';

/** The backup wizard: choose this device, confirm, and watch the backup run. */
export function ConfigDatabaseBackup() {
  const settings = useModel(UISettings);
  const language = languageOf(settings.uiLanguage);
  const texts = tttConfigDatabaseBackup[language];
  const wizard = backupWizardState();
  // The render reads the wizard's fields directly and not through React state, so it relies on
  // this hook to learn of changes.
  useNotifier(wizard);
  const close = useClosePage();
  const showSnackBar = useSnackBar();

  // Runs after the first render, and again only if the wizard object itself changes, so moving
  // between steps does not open the wizard anew.
  useEffect(() => {
    wizard.open();
  }, [wizard]);

  useEffect(() => {
    // The wizard has a single slot for this callback. When the language changes, the effect runs
    // again, so a backup that ends later reports in the current language.
    wizard.onBackupFinished = (success) => {
      if (success) showSnackBar(texts.snackBarDBBackupSuccess);
      else
        showSnackBar(texts.snackBarDBBackupFailed, {
          label: texts.snackBarDBBackupFailedSupportLink,
          // Only the failure message carries this action, which leads to the support form.
          handler: () => void openSupportForm(),
        });
    };
    wizard.onFolderRefused = () => openConfigPage(configRouteNames.permissions);
    // Empties both slots when the page goes or the effect is renewed, so a run that ends
    // afterwards does not call into a page that is gone.
    return () => {
      wizard.onBackupFinished = undefined;
      wizard.onFolderRefused = undefined;
    };
  }, [wizard, showSnackBar, texts]);

  const onDevice = wizard._dbBackupMedia === backupMedia.localStorage;
  const status = wizard._backupStatus;
  // The text for the third step. While the backup is ongoing, the step shows the ongoing text
  // without a mark, since `succeeded` is undefined there; once successful, it shows the success
  // text, the same as in the snack bar, with a check mark.
  const statusText =
    status === backupStatus.ongoing
      ? texts.backupIsOngoing
      : status === backupStatus.successful
        ? texts.snackBarDBBackupSuccess
        : texts.snackBarDBBackupFailed;

  // All three step entries are built on each render, but the frame shows only the one at
  // `_setupPart - 1`: part 2 picks the confirmation. The summary belongs to part 1 alone, while
  // the last backup line stands under every step as long as its time is known.
  return (
    <WizardFrame
      title={tttConfigDatabaseScreen[language].backupDatabaseTitle}
      language={language}
      wizard={wizard}
      steps={[
        <WizardDeviceTile
          key="device"
          title={texts.backupDatabaseTargetDirTitle}
          subText={texts.backupDatabaseTargetDirSubText}
          chosen={onDevice}
          onTap={() => void wizard.localBackupStep1()}
        />,
        <WizardConfirmation
          key="confirm"
          detail={wizard._dbBackupDirUserFriendly}
          confirmed={wizard._userConfirmedBackup}
          onConfirm={(confirmed) => wizard.setUserConfirmed(confirmed)}
          confirmText={texts.backupConfirm}
          confirmedText={texts.backupConfirmed}
        />,
        <WizardStatus
          key="status"
          icon={shareOutline}
          text={statusText}
          succeeded={
            status === backupStatus.successful ? true : status === backupStatus.failed ? false : undefined
          }
        />,
      ]}
      busy={status === backupStatus.ongoing}
      onFinish={() => close(false)}
    >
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
    </WizardFrame>
  );
}
