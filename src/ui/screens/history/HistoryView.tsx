/*
 * Shows the history page: a segment with two tabs, the two date tiles and the list of the chosen
 * tab. The tab is local state, while language and screen class are worked out on each render and
 * handed to the list. The date range does not pass through this component: the tiles and the lists
 * get no range from it as a prop.
 */
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { useState } from 'react';
import { useModel } from '../../../app/AppModelsProvider';
import { tttHistoryDatePicker } from '../../../data/languages/historyTexts';
import { languageOf } from '../../../data/languages/languageOf';
import {
  tttNavigationAppBarTitle,
  tttNavigationBottomNavBarTitle,
} from '../../../data/languages/navigationTexts';
import { QorLogger } from '../../../lib/mod_logger';
import { UISettings } from '../../../models/ui/UISettings';
import { PageFrame } from '../../frame/PageFrame';
import { HistoryDatePickerFrom, HistoryDatePickerTo } from '../../widgets/history/HistoryDatePicker';
import { appIcons } from '../../widgets/shared/appIcons';
import { DeviceScreenInfo } from '../../widgets/shared/DeviceScreenInfo';
import { FontIcon } from '../../widgets/shared/FontIcon';
import { useScreenSize } from '../../widgets/shared/useScreenSize';
import { FastingHistory } from './FastingHistory';
import { historyFormatterKey, showsExtraColumns } from './historyRules';
import { SleepHistory } from './SleepHistory';
import './HistoryView.css';

const qorLogger = new QorLogger();

type HistoryTab = 'fasting' | 'sleep';

/**
 * The fasting and sleep sessions of the history range in two tabs, under the range's two date tiles. Only
 * the chosen tab's list is on screen; it loads when it is shown.
 */
export function HistoryView() {
  // Runs on every render, so switching tabs writes a log line as well.
  qorLogger.logData('HistoryView.build', 'build', 'function reached', 'i', { className: 'HistoryView' });
  const settings = useModel(UISettings);
  const language = languageOf(settings.uiLanguage);
  // Taken from the current screen size on each render, so a new size can change the columns and
  // the date format.
  const screenType = new DeviceScreenInfo().getDeviceType(useScreenSize());
  // Kept only while the page is mounted; a newly mounted page starts on the fasting tab.
  const [tab, setTab] = useState<HistoryTab>('fasting');
  const pickerTexts = tttHistoryDatePicker[language];
  // Both values come from the same screen class, so columns and date format change together. A
  // large screen gives true and historyViewFormatterL, a medium one false and
  // historyViewFormatterM. Without the wide columns a row offers editing only, because deleting
  // and completing sit in the record and completed columns.
  const listProps = {
    largeScreen: showsExtraColumns(screenType),
    formatterKey: historyFormatterKey(screenType),
    language,
  };
  const tabLabels = tttNavigationBottomNavBarTitle[language];
  // The segment's value is narrowed before it is stored: anything other than sleep, including an
  // undefined value, selects fasting. Since the two lists are different components, changing tabs
  // unmounts one and mounts the other, which then makes its own view model.
  return (
    <PageFrame title={tttNavigationAppBarTitle[language].historyTitleLong} language={settings.uiLanguage}>
      <main className="kelvora-history-main">
        <IonSegment
          className="kelvora-history-tabs"
          value={tab}
          swipeGesture={false}
          onIonChange={(event) => setTab(event.detail.value === 'sleep' ? 'sleep' : 'fasting')}
        >
          <IonSegmentButton value="fasting" aria-label={tabLabels.fastingTitleShort}>
            <IonLabel>
              <FontIcon icon={appIcons.fasting} size={20} />
            </IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="sleep" aria-label={tabLabels.sleepTitleShort}>
            <IonLabel>
              <FontIcon icon={appIcons.sleep} size={20} />
            </IonLabel>
          </IonSegmentButton>
        </IonSegment>
        <div className="kelvora-history-range">
          <div className="kelvora-history-bound">
            <span>{pickerTexts.chooseDateFrom}</span>
            <HistoryDatePickerFrom />
          </div>
          <div className="kelvora-history-bound">
            <span>{pickerTexts.chooseDateTo}</span>
            <HistoryDatePickerTo />
          </div>
        </div>
        {tab === 'fasting' ? (
          <FastingHistory key="fasting" {...listProps} />
        ) : (
          <SleepHistory key="sleep" {...listProps} />
        )}
      </main>
    </PageFrame>
  );
}
