/*
 * Shows a month as rows of day cells, each with the number of words written that day, and opens a
 * day's diary from its cell. One CurrentPeriodData object holds the month and its weeks and
 * changes in place. The header buttons and the first load therefore go through a single runner,
 * which shows the spinner, awaits the step and then forces a redraw. Cells for days after today
 * are greyed and do not respond.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useReducer, useState } from 'react';
import { useModel } from '../../../app/AppModelsProvider';
import { solidIcon } from '../../../data/constants/iconGlyph';
import { tttStepButtons } from '../../../data/languages/general';
import { tttStatisticsScreen } from '../../../data/languages/language_statistics';
import { languageOf } from '../../../data/languages/languageOf';
import { convertDateToString, convertDateToYearMonth } from '../../../lib/mod_functions';
import { CurrentPeriodData } from '../../../models/statistics/CurrentPeriodData';
import type { WeekCalendarData } from '../../../models/statistics/WeekCalendarData';
import { UISettings } from '../../../models/ui/UISettings';
import { cssColor } from '../../../models/ui/UITheme';
import { GlobalVariableService } from '../../../services/GlobalVariableService';
import { openUserLogDiaryOf } from '../../screens/user_log/openUserLogDiary';
import { FitText } from '../shared/FitText';
import { FontIcon } from '../shared/FontIcon';
import { RoundIconButton } from '../shared/RoundIconButton';
import { useDoubleTap } from '../shared/useDoubleTap';
import { useScreenSize } from '../shared/useScreenSize';
import { badgeBorderColour, calendarWidths, isFutureDay, penNibColour } from './diaryCalendarRules';
import './StatisticsCustomDiaryChart.css';

const penNib = solidIcon(0xf5ad);
const lessThan = solidIcon(0xf536);
const greaterThan = solidIcon(0xf531);

interface CalendarDayProps {
  readonly dayWidth: number;
  readonly dayText: string;
  readonly words: number;
  readonly date: Date;
}

/** One day: its text, and a pen-nib badge coloured by the words written; a double tap opens its diary. */
function CalendarDay({ dayWidth, dayText, words, date }: CalendarDayProps) {
  // The current time is read on each render, so a cell turns from future to present only when it
  // is drawn again after midnight.
  const future = isFutureDay(date, new Date());
  const gesture = useDoubleTap({
    onDoubleTap: () => {
      if (future) return;
      void openUserLogDiaryOf('CalendarDay', convertDateToString('CalendarDay', date));
    },
  });
  // A future day leaves the tab order and is announced as disabled, which matches the two handlers
  // that ignore it.
  return (
    // biome-ignore lint/a11y/useSemanticElements: a day cell holds a layout of its own
    <div
      className="kelvora-calendar-day"
      role="button"
      tabIndex={future ? -1 : 0}
      aria-disabled={future}
      style={{ width: dayWidth }}
      onClick={gesture.tap}
      onKeyDown={(event) => {
        // The keyboard opens the diary with a single Enter or Space, where a pointer needs a
        // double tap. The future check is repeated because this path bypasses the gesture.
        if (future || (event.key !== 'Enter' && event.key !== ' ')) return;
        // Stops Space from scrolling the page, its default effect on an element that is not a real
        // button.
        event.preventDefault();
        void openUserLogDiaryOf('CalendarDay', convertDateToString('CalendarDay', date));
      }}
    >
      <span className="kelvora-screen-reader-text">
        {convertDateToString('CalendarDay', date).slice(0, 10)}{' '}
      </span>
      <span className="kelvora-calendar-day-text">{dayText}</span>
      <span className="kelvora-calendar-badge" style={{ borderColor: cssColor(badgeBorderColour(future)) }}>
        <FontIcon icon={penNib} size={16} color={cssColor(penNibColour(words, future))} />
        <span className="kelvora-calendar-words">{words}</span>
      </span>
    </div>
  );
}

/**
 * Lays out a week number column and the day cells. The days are keyed by their timestamp, so two
 * days in one week must not share a date.
 */
function CalendarWeekRow({
  week,
  weekColumnWidth,
  dayWidth,
}: {
  readonly week: WeekCalendarData;
  readonly weekColumnWidth: number;
  readonly dayWidth: number;
}) {
  // The week number is shown only when weeks start on Monday. Otherwise the column stays empty at
  // half width as a margin: on a screen 400 wide it shrinks from 38 to 19.
  const fromMonday = GlobalVariableService.instance.settingsFirstDayOfWeek === 'monday';
  return (
    <div className="kelvora-calendar-week">
      <span
        className="kelvora-calendar-week-number"
        style={{ width: fromMonday ? weekColumnWidth : weekColumnWidth / 2 }}
      >
        {fromMonday ? week.weekNumberText : ''}
      </span>
      {week.days.map((day) => (
        <CalendarDay
          key={day.dayDate.getTime()}
          dayWidth={dayWidth}
          dayText={day.dayText}
          words={day.dayWords}
          date={day.dayDate}
        />
      ))}
    </div>
  );
}

/** The diary calendar: five weeks of a month, each day scored by the words written in its diary. */
export default function StatisticsCustomDiaryChart() {
  const uiSettings = useModel(UISettings);
  // The lazy initialiser builds the object once for the life of the component. Its setter is left
  // out because the object is changed in place and not replaced.
  const [period] = useState(() => new CurrentPeriodData());
  // React cannot see changes inside the period object, so this counter exists only to trigger a
  // render after a step.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Starts as true so that the first render, which comes before the effect has begun loading,
  // shows the spinner and not an empty calendar.
  const [isLoading, setLoading] = useState(true);
  const { width } = useScreenSize();
  const language = languageOf(uiSettings.uiLanguage);
  const texts = tttStatisticsScreen[language];
  const steps = tttStepButtons[language];

  // Each change of month and each refresh must pass through here; calling the period directly
  // would alter its data without a redraw. A rejected step is swallowed, and the calendar then
  // draws whatever the period holds. If one step ends while the period still reports loading, the
  // spinner stays until a later step finishes.
  const run = (step: () => Promise<void>) => {
    setLoading(true);
    void step()
      .catch(() => undefined)
      .finally(() => {
        // Overlapping steps: the page waits for the latest one.
        if (!period.loading) setLoading(false);
        redraw();
      });
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the calendar starts once, at the current month
  useEffect(() => run(() => period.init()), []);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render. It replaces the header too, so the month buttons are absent while data loads.
  if (isLoading) {
    return (
      <div className="kelvora-calendar-loading">
        <IonSpinner name="crescent" />
        <span>{texts.fetchingData}</span>
      </div>
    );
  }
  // A screen 400 wide gives a calendar width of 380, a week column of 38 and day cells of about
  // 47, so seven cells and the column take about 367.
  const { weekColumnWidth, dayWidth } = calendarWidths(width);
  // May be unset, in which case the month button shows an empty text but still refreshes when
  // clicked.
  const month = period.currentPeriodFirstDay;
  return (
    <div className="kelvora-calendar">
      <div className="kelvora-calendar-header">
        <RoundIconButton
          icon={<FontIcon icon={lessThan} />}
          action={() => run(() => period.prevMonth())}
          label={steps.previousMonth}
        />
        <button type="button" className="kelvora-calendar-month" onClick={() => run(() => period.refresh())}>
          <FitText
            text={month ? convertDateToYearMonth('StatisticsCustomDiaryChart', month) : ''}
            size={20}
            minSize={12}
          />
        </button>
        <RoundIconButton
          icon={<FontIcon icon={greaterThan} />}
          action={() => run(() => period.nextMonth())}
          label={steps.nextMonth}
        />
      </div>
      <hr className="kelvora-calendar-divider" />
      {period.weeks?.map((week, index) => (
        <div key={week.days[0]?.dayDate.getTime() ?? index}>
          {index > 0 && <hr className="kelvora-calendar-divider" />}
          <CalendarWeekRow week={week} weekColumnWidth={weekColumnWidth} dayWidth={dayWidth} />
        </div>
      ))}
    </div>
  );
}
