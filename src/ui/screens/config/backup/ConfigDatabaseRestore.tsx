/*
 * Draws the database restore as a three-step wizard over a state object: pick the backup file,
 * confirm, then follow the run. The steps, buttons and spinner are drawn from that object's
 * fields, and taps go back to its methods. What sets it apart from the backup wizard is the way
 * out: leaving is blocked while the restore runs, and after the database has been replaced it goes
 * through a restart of the app.
 */
import { IonIcon } from '@ionic/react';
import { downloadOutline, folderOutline, helpCircleOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useModel } from '../../../../app/AppModelsProvider';
import { locator } from '../../../../app/locator';
import { NavigationService } from '../../../../app/NavigationService';
import { useBackHandler } from '../../../../app/Navigator';
import { useNotifier } from '../../../../app/useNotifier';
import {
  tttConfigDatabaseBackup,
  tttConfigDatabaseRestore,
  tttEnumBackupMedia,
} from '../../../../data/languages/backupRestoreTexts';
import { tttConfigDatabaseScreen } from '../../../../data/languages/language_config_menu';
import { languageOf } from '../../../../data/languages/languageOf';
import { backupMedia } from '../../../../enums/backupMedia';
import { restoreStatus } from '../../../../enums/restoreStatus';
import { restoreWizardState } from '../../../../models/backup/RestoreWizardState';
import { UISettings } from '../../../../models/ui/UISettings';
import { useSnackBar } from '../../../widgets/shared/useSnackBar';
import { openSupportForm } from '../../support/openSupportForm';
import { shownBackupTime } from './lastBackupText';
import { WizardFrame } from './WizardFrame';
import { WizardConfirmation, WizardDeviceTile, WizardStatus, WizardSummary } from './WizardParts';
import './databaseWizard.css';

/**
 * Goes with both times formatted on this page, that of the chosen file and that of the last
 * backup.
 */
const callerId = 'ConfigDatabaseRestore.RestoreWizard';

/** The restore wizard: find the backup file, confirm, restore; Finish starts the app again on the restored data. */
export function ConfigDatabaseRestore() {
  const settings = useModel(UISettings);
  const language = languageOf(settings.uiLanguage);
  const texts = tttConfigDatabaseRestore[language];
  const wizard = restoreWizardState();
  useNotifier(wizard);
  // Shared by the Finish button and the back handler, so both ways out after a restore end in the
  // same restart.
  const restart = () => void locator.get(NavigationService).restartFromRoot();
  // The table services still hold the connection that the restore closed: once the database is replaced,
  // the page is left only through a restart from the root, which hands them the restored one.
  useBackHandler(() => {
    // Three cases: during the run nothing is restarted and the result is false; once the database
    // is replaced the restart begins and the result is still false, so the page is not also left
    // in the ordinary way; otherwise the result is true.
    if (wizard.databaseReplaced) restart();
    // The same condition decides below whether the back button is shown. Keep the two in step, or
    // the button and the back action would disagree.
    return !wizard.isRunning && !wizard.databaseReplaced;
  });
  const showSnackBar = useSnackBar();

  useEffect(() => {
    // Started without waiting: the page renders at once and shows what `init` finds when the
    // wizard reports it.
    void wizard.init();
  }, [wizard]);

  useEffect(() => {
    // Success and the general failure raise a snack bar, the latter with a link to support. A
    // failure with another text key raises none; its reason is still readable in the status step,
    // which looks up the same key.
    wizard.onRestoreFinished = ({ success, textKey }) => {
      if (success) showSnackBar(texts.snackBarDBRestoreSuccess);
      else if (textKey === 'restoreFailedOtherReasons')
        showSnackBar(texts.snackBarDBRestoreFailedGeneralErrorMessage, {
          label: texts.snackBarDBRestoreFailedSupportLink,
          handler: () => void openSupportForm(),
        });
    };
    // Clears the slot before a renewed effect fills it again with the new texts, and when the page
    // is left.
    return () => {
      wizard.onRestoreFinished = undefined;
    };
  }, [wizard, showSnackBar, texts]);

  // Until a source is chosen, the summary is held back and the icon is a question mark instead of
  // a folder.
  const sourceSet = wizard._dbRestoreMedia !== backupMedia.notSet;
  const sourceIcon = sourceSet ? folderOutline : helpCircleOutline;
  const sourceName = tttEnumBackupMedia[language][wizard._dbRestoreMedia];
  // Undefined until there is a result, and the status step then shows the progress text in the
  // primary colour. Afterwards the outcome's key selects the text and its success flag the colour.
  const outcome = wizard._restoreOutcome;
  const status = wizard._restoreStatus;
  // The mark at the end of the status line depends on this and not on the outcome alone. An ended
  // run counts as succeeded only if its outcome says so; an ended run without an outcome is marked
  // as failed.
  const ended = status === restoreStatus.failed || status === restoreStatus.successful;

  // The summary needs both the first step and a chosen source, whereas the last backup line is
  // shown at every step and takes its label from the backup wizard's texts.
  return (
    <WizardFrame
      title={tttConfigDatabaseScreen[language].restoreDatabaseTitle}
      language={language}
      backButtonShown={!wizard.isRunning && !wizard.databaseReplaced}
      wizard={wizard}
      steps={[
        <WizardDeviceTile
          key="device"
          title={texts.restoreDatabaseFromBackupFileTitle}
          subText={texts.restoreDatabaseFromBackupFileSubText}
          chosen={wizard._dbRestoreMedia === backupMedia.localStorage}
          onTap={() => void wizard.localStorageListTile()}
        />,
        <WizardConfirmation
          key="confirm"
          heading={
            <strong>
              <IonIcon icon={sourceIcon} aria-hidden="true" /> {`${texts.restoreFromMediaType} ${sourceName}`}
            </strong>
          }
          detail={wizard._dbRestoreFileName}
          confirmed={wizard._userConfirmedRestore}
          onConfirm={(confirmed) => wizard.setUserConfirmed(confirmed)}
          confirmText={texts.restoreConfirm}
          confirmedText={texts.restoreConfirmed}
        />,
        <WizardStatus
          key="status"
          icon={downloadOutline}
          text={outcome === undefined ? texts.restoreInProgress : texts[outcome.textKey]}
          colour={outcome === undefined ? 'primary' : outcome.success ? 'success' : 'danger'}
          succeeded={ended ? outcome?.success === true : undefined}
        />,
      ]}
      busy={wizard.isRunning}
      onFinish={restart}
    >
      {wizard._setupPart === 1 && sourceSet && (
        <WizardSummary
          icon={sourceIcon}
          title={texts.restoreFromMediaTitle}
          rows={[
            [texts.restoreFromMediaType, sourceName],
            [
              texts.restoreDatabaseSourceFileText,
              <>
                {wizard._dbRestoreFileName}
                <br />
                {shownBackupTime(callerId, wizard._dbRestoreFileDate)}
              </>,
            ],
          ]}
        />
      )}
      <p className="kelvora-wizard-last-backup">
        {`${tttConfigDatabaseBackup[language].backupDatabaseDTS}: ${shownBackupTime(callerId, wizard._dbBackupDTS)}`}
      </p>
    </WizardFrame>
  );
}
