/*
 * Lays out the last night's sleep as a list of labelled rows, followed by a control for rating its
 * quality. The rows come from nightRows, while the session count of the record decides what
 * surrounds them: the indicator and the rating with sessions, the optional help text without. The
 * rating is an EmoticonWidget on the same record, which does its own writing, so nothing is passed
 * back here. Its title is hidden but still names its button and slider for assistive technology.
 */
import { userLogSleepIcon } from '../../../data/constants/constants_user_log';
import type { Language } from '../../../data/languages/language';
import {
  tttSleepSessionWidget,
  tttUserLogScreen,
  tttUserLogScreenExtras,
} from '../../../data/languages/language_userlog';
import { userLogDataID } from '../../../enums/userLogDataID';
import type { ActiveUserLogRecord } from '../../../models/user_log/ActiveUserLogRecord';
import { nightRows } from '../../screens/user_log/userLogScreenRules';
import { IndicatorWidget } from '../shared/IndicatorWidget';
import { EmoticonWidget } from './EmoticonWidget';
import './SleepSessionWidget.css';

export interface SleepSessionWidgetProps {
  readonly record: ActiveUserLogRecord;
  readonly language: Language;
  readonly toolTipsEnabled: boolean;
}

/**
 * The night before the shown day: bedtime, sessions, target, time slept and the difference with the share
 * of the target reached, then the sleep-quality control; without sessions "no data" and, with the tool tips
 * on, a hint.
 */
export function SleepSessionWidget({ record, language, toolTipsEnabled }: SleepSessionWidgetProps) {
  const texts = tttSleepSessionWidget[language];
  // A count of 0 means a night without sessions. The rows are drawn either way, but the indicator
  // needs this flag as well as the matching row key, so no share of the target appears for an
  // empty night.
  const hasData = record.userLogLastSleepSessionCount !== 0;
  return (
    <section className="kelvora-sleep-session" aria-label={texts.title}>
      <h2 className="kelvora-user-log-section-title">{texts.title}</h2>
      <dl className="kelvora-sleep-session-rows">
        {nightRows(record, texts).map((row) => (
          <div key={row.key} className="kelvora-sleep-session-row" data-row={row.key}>
            <dt>{row.label}</dt>
            <dd>
              <span className="kelvora-sleep-session-value">{row.value}</span>
              {hasData && row.key === 'difTotalVSTargetTime' && (
                <IndicatorWidget share={record.userLogLastSleepSessionTargetPercentage} />
              )}
            </dd>
          </div>
        ))}
      </dl>
      {hasData && (
        <EmoticonWidget
          record={record}
          dataId={userLogDataID.sleepQualityLevel}
          title={tttUserLogScreen[language].userLogSleepQualityLevelTitle}
          showTitle={false}
          icons={userLogSleepIcon}
          sliderLabel={tttUserLogScreenExtras[language].levelSlider}
        />
      )}
      {!hasData && toolTipsEnabled && <p className="kelvora-sleep-session-help">{texts.noDataHelpText}</p>}
    </section>
  );
}
