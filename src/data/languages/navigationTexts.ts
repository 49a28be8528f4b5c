// The texts of the tab shell, its drawer and bottom bar, its help subjects, its close dialog and the
// back button of a page opened above another.
import { textTable } from './language';

/**
 * AppBarTitleKey below is derived from the English keys, so renaming a key here changes that type
 * too, and typed code that still uses the old name stops compiling.
 */
export const tttNavigationAppBarTitle = textTable({
  English: {
    fastingTitleLong: 'Fasting Tracker',
    sleepTitleLong: 'Sleep tracker',
    userLogTitleLong: 'Daily log',
    bmiTitleLong: 'BMI & weight',
    statisticsTitleLong: 'Statistics',
    configTitleLong: 'Configuration',
    historyTitleLong: 'History',
    masterDataFoodTitleLong: 'Food masterdata',
  },
  Dutch: {
    fastingTitleLong: 'Vasten planner',
    sleepTitleLong: 'Slaap log',
    userLogTitleLong: 'Logboek',
    bmiTitleLong: 'BMI & gewicht',
    statisticsTitleLong: 'Statistieken',
    configTitleLong: 'Instellingen',
    historyTitleLong: 'Geschiedenis',
    masterDataFoodTitleLong: 'Stamtabel voeding',
  },
});

/** The key of one of the long titles of the app bar. */
export type AppBarTitleKey = keyof (typeof tttNavigationAppBarTitle)['English'];

/**
 * Short captions for six of the eight subjects titled above; history and the food masterdata have
 * none. The keys end in Short instead of Long, so an AppBarTitleKey cannot index this table.
 */
export const tttNavigationBottomNavBarTitle = textTable({
  English: {
    fastingTitleShort: 'Fasting',
    sleepTitleShort: 'Sleep',
    userLogTitleShort: 'Log',
    bmiTitleShort: 'BMI',
    statisticsTitleShort: 'Statistics',
    configTitleShort: 'Config',
  },
  Dutch: {
    fastingTitleShort: 'Vasten',
    sleepTitleShort: 'Slaap',
    userLogTitleShort: 'Log',
    bmiTitleShort: 'BMI',
    statisticsTitleShort: 'Statistiek',
    configTitleShort: 'Config',
  },
});

/**
 * The keys are bare subjects without a title suffix, so a key of the two title tables has to be
 * mapped before it fits here. The food masterdata has no help subject.
 */
export const tttNavigationHelpTextSubject = textTable({
  English: {
    fasting: 'Fasting Tracker Guide',
    sleep: 'Sleep Tracker Guide',
    userLog: 'Daily Log Guide',
    bmi: 'BMI & Weight Guide',
    statistics: 'Statistics Guide',
    config: 'About',
    history: 'History Guide',
  },
  Dutch: {
    fasting: 'Handleiding vasten scherm',
    sleep: 'Handleiding slaaplog',
    userLog: 'Handleiding logboek',
    bmi: 'Handleiding BMI & gewicht',
    statistics: 'Handleiding statistieken',
    config: 'Over',
    history: 'Handleiding geschiedenis',
  },
});

/**
 * The confirming button names the action instead of answering yes, so it can be understood without
 * the question.
 */
export const tttNavigationCloseApp = textTable({
  English: {
    title: 'Close application',
    message1: 'Are you sure?',
    buttonNo: 'No',
    buttonYes: 'Close application',
  },
  Dutch: {
    title: 'Applicatie afsluiten',
    message1: 'Bevestig sluiten',
    buttonNo: 'Nee',
    buttonYes: 'Applicatie sluiten',
  },
});

/**
 * Even a single text keeps the order of language first and key second, so it is read the same way
 * as the larger tables.
 */
export const tttPageFrame = textTable({
  English: { back: 'Back' },
  Dutch: { back: 'Terug' },
});
