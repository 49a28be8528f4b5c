/*
 * Pairs fixed English and Dutch captions with a function that takes month names from the shared
 * calendar names, so those are not kept here a second time. The screen's captions are read by
 * language and then by key, while the two hints below are complete sentences read by language
 * alone.
 */
import { calendarNames } from './calendarNames';
import { type Language, textTable } from './language';

// The texts of the statistics tab: the month summary, the period charts and their hints.

export const tttStatisticsScreen = textTable({
  English: {
    '#timesFasted': '# times fasted',
    totalTimeFasted: 'Total time fasted',
    currentMonth: 'Current month',
    range: 'range',
    avgWeight: 'Average Weight',
    avgBMI: 'Average BMI',
    weight: 'Weight',
    chartTitleHoursFasted: 'Hours fasted',
    chartTitleHoursSlept: 'Hours slept',
    chartTitleSleepQuality: 'Sleep quality',
    chartTitleGeneralMood: 'General',
    '#daysInSelection': '# days in selection',
    fetchingData: 'Fetching data...',
    tabSummary: 'summary',
    tabFasting: 'fasting',
    tabSleep: 'sleep',
    tabMood: 'mood',
    tabDiary: 'diary',
  },
  Dutch: {
    '#timesFasted': '# keer gevast',
    totalTimeFasted: 'Totale tijd gevast',
    currentMonth: 'Huidige maand',
    range: 'min-max',
    avgWeight: 'Gemiddeld gewicht',
    avgBMI: 'Gemiddelde BMI',
    weight: 'Gewicht',
    chartTitleHoursFasted: 'Uren gevast',
    chartTitleHoursSlept: 'Uren geslapen',
    chartTitleSleepQuality: 'Slaap kwaliteit',
    chartTitleGeneralMood: 'Algemeen',
    '#daysInSelection': '# dagen in selectie',
    fetchingData: 'Gegevens ophalen...',
    tabSummary: 'overzicht',
    tabFasting: 'vasten',
    tabSleep: 'slaap',
    tabMood: 'stemming',
    tabDiary: 'dagboek',
  },
});

/**
 * The Record over Language makes the compiler demand a sentence for each language, so a language
 * added to that type stops this from compiling until it is translated.
 */
export const sbStatisticsCurrentDateReached: Readonly<Record<Language, string>> = {
  English: 'Current date has been reached',
  Dutch: 'Datum selectie is gelijk aan de huidige datum',
};

export const sbStatisticsSwitchLandscapeSuggestion: Readonly<Record<Language, string>> = {
  English: 'Switch to landscape mode for improved chart readability',
  Dutch: 'Roteer het toestel zodat de grafiek beter leesbaar is',
};

/** The full month name of a day in a chart header: June, juni. */
export function monthNameFormatter(language: Language, day: Date): string {
  // getMonth counts from 0 in local time, so a day in June gives 5 and picks the sixth name. An
  // invalid date gives NaN, which finds no name and yields the empty string.
  return calendarNames[language].months[day.getMonth()] ?? '';
}
