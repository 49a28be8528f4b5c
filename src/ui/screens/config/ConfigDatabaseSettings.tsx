/*
 * Lists the data-related settings rows and runs the developer tools behind them. The history row
 * pushes its view through the navigation service, while backup and restore open by route name. The
 * two test-data tools share one wrapper, which keeps a loading flag set for the length of the run;
 * that flag opens the dialog and holds the page against back navigation. Recreating the database
 * and clearing records go straight to their helpers without the flag. The progress line reads its
 * counters from the same fasting task that the tools receive.
 */
import { IonContent, IonItem, IonLabel } from '@ionic/react';
import { Fragment, useState } from 'react';
import { readModel, useModel } from '../../../app/AppModelsProvider';
import { locator } from '../../../app/locator';
import { NavigationService } from '../../../app/NavigationService';
import { useBackHandler } from '../../../app/Navigator';
import { regularIcon, solidIcon } from '../../../data/constants/iconGlyph';
import { tttConfigDatabaseScreen } from '../../../data/languages/language_config_menu';
import { languageOf } from '../../../data/languages/languageOf';
import { BMIFunctions } from '../../../models/bmi/BMIFunctions';
import { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import { ActiveSleepingSession } from '../../../models/sleep/ActiveSleepingSession';
import { UIDeveloperOptionsUnlocked } from '../../../models/ui/UIDeveloperOptionsUnlocked';
import { UISettings } from '../../../models/ui/UISettings';
import { PageFrame } from '../../frame/PageFrame';
import { LoadingDialog } from '../../popups/config/LoadingDialog';
import { SettingsRow } from '../../widgets/config/SettingsRow';
import { HistoryView } from '../history/HistoryView';
import { configRouteNames } from './configRouteNames';
import { clearFastingRecords, dataPageCallerId, recreateDatabase, runTestData } from './data/dataTools';
import { openConfigPage } from './openConfigPage';

/**
 * The data page: the history and the backup and restore wizards; while the developer options are unlocked
 * also the data tools and the progress of their bulk writes.
 */
export function ConfigDatabaseSettings() {
  const settings = useModel(UISettings);
  const task = useModel(ActiveFastingTask);
  const developer = useModel(UIDeveloperOptionsUnlocked);
  // One flag drives both the loading dialog and the back handler, so the two cannot disagree about
  // whether a run is going on.
  const [loading, setLoading] = useState(false);
  const language = languageOf(settings.uiLanguage);
  const texts = tttConfigDatabaseScreen[language];
  // The page stays while a test-data run writes.
  useBackHandler(() => !loading);

  // Takes a function instead of a promise, so the loading flag is set before the generator can
  // start; runTestData receives the function and is awaited until it settles.
  const withLoadingDialog = async (generate: () => Promise<unknown>) => {
    setLoading(true);
    try {
      await runTestData(generate);
    } finally {
      // Sits in finally because a rejected run must clear the flag too; otherwise the dialog would
      // stay open and the back handler would keep answering false.
      setLoading(false);
    }
  };
  // Rebuilt at each render, so the titles follow the current language. The title is also the React
  // key of its row, so two tools must not share one.
  const tools = [
    {
      icon: solidIcon(0xf1c0),
      title: texts.recreateDBTitle,
      subText: texts.recreateDBSubText,
      // The sleeping session is read at the tap, not at render, so the helper gets the model as it
      // is when the user acts.
      onTap: () => void recreateDatabase(task, readModel(ActiveSleepingSession)),
    },
    {
      icon: regularIcon(0xf2ed),
      title: texts.clearRecordsTitle,
      subText: texts.clearRecordsSubText,
      onTap: () => void clearFastingRecords(task),
    },
    {
      icon: regularIcon(0xf0fe),
      title: texts.generateTestDataFastingTitle,
      subText: texts.generateTestDataFastingSubText,
      onTap: () => void withLoadingDialog(() => task.modelGenerateDummyFTData(dataPageCallerId)),
    },
    {
      icon: regularIcon(0xf0fe),
      title: texts.generateTestDataBMITitle,
      subText: texts.generateTestDataBMISubText,
      // The BMI generator is handed the page's fasting task along with the settings; the progress
      // line below reads its counters from that same task object.
      onTap: () =>
        void withLoadingDialog(() =>
          new BMIFunctions().modelGenerateDummyBMIData(dataPageCallerId, {
            task,
            uiSettings: settings,
          }),
        ),
    },
  ];
  return (
    <PageFrame title={texts.title} language={settings.uiLanguage}>
      <IonContent>
        <SettingsRow
          icon={solidIcon(0xf1da)}
          title={texts.fastingHistoryTitle}
          subText={texts.fastingHistorySubText}
          onTap={() => void locator.get(NavigationService).push(<HistoryView />)}
        />
        <SettingsRow
          icon={solidIcon(0xf56e)}
          title={texts.backupDatabaseTitle}
          subText={texts.backupDatabaseSubText}
          opensPage
          onTap={() => openConfigPage(configRouteNames.backup)}
        />
        <SettingsRow
          icon={solidIcon(0xf56f)}
          title={texts.restoreDatabaseTitle}
          subText={texts.restoreDatabaseSubText}
          opensPage
          onTap={() => openConfigPage(configRouteNames.restore)}
        />
        {developer.developerOptionsUnlocked && (
          <>
            {tools.map((tool) => (
              <Fragment key={tool.title}>
                <hr className="kelvora-settings-divider" />
                <SettingsRow icon={tool.icon} title={tool.title} subText={tool.subText} onTap={tool.onTap} />
              </Fragment>
            ))}
            <IonItem lines="none" className="kelvora-data-progress">
              <IonLabel>
                {`${texts.progressTODO}: ${task.newDBOperationRecordsToDo} - ${texts.progressDONE}: ${task.newDBOperationRecordsDone}`}
                {` ${texts.progressDBOperationStatus}: ${task.newDBOperationBusy}`}
              </IonLabel>
            </IonItem>
          </>
        )}
      </IonContent>
      <LoadingDialog open={loading} language={language} />
    </PageFrame>
  );
}
