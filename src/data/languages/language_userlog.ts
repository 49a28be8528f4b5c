import { textTable } from './language';

// The texts of the daily log: its screen (and the series names of the statistics level chart), the night
// block and the date dialog.

/** The daily log screen, and the series names of the statistics level chart. */
export const tttUserLogScreen = textTable({
  English: {
    generalSectionTitle: 'General',
    userLogGeneralMoodTitle: 'How is it going?',
    userLogEnergyLevelTitle: 'Energy',
    userLogActivityLevelTitle: 'Activity',
    userLogSleepQualityLevelTitle: 'Slept well',
    userLogSleepTimesWakeUpTitle: 'Times waken up',
    foodSectionTitle: 'Food',
    statisticsChartLegendMoodTitle: 'Mood',
    statisticsChartLegendEnergyTitle: 'Energy',
    statisticsChartLegendActivityTitle: 'Activity',
    statisticsChartLegendTrendTitle: 'Total',
  },
  Dutch: {
    generalSectionTitle: 'Algemeen',
    userLogGeneralMoodTitle: 'Hoe gaat het?',
    userLogEnergyLevelTitle: 'Energie',
    userLogActivityLevelTitle: 'Activiteit',
    userLogSleepQualityLevelTitle: 'Uitgerust',
    userLogSleepTimesWakeUpTitle: 'Aantal x wakker geworden',
    foodSectionTitle: 'Voeding',
    statisticsChartLegendMoodTitle: 'Humeur',
    statisticsChartLegendEnergyTitle: 'Energie',
    statisticsChartLegendActivityTitle: 'Activiteit',
    statisticsChartLegendTrendTitle: 'Totaal',
  },
});

/** The night block of the daily log screen. */
export const tttSleepSessionWidget = textTable({
  English: {
    title: 'Sleep',
    sleepStartDTS: 'Bedtime',
    noOfSleepSessions: 'Number of sessions',
    targetTime: 'Target time',
    totalTime: 'Hours slept',
    difTotalVSTargetTime: 'Difference',
    noDataText: 'No data',
    noDataHelpText:
      'There is no recent sleepdata to show. Use the sleep tracker to manually add a recent sleep session.',
  },
  Dutch: {
    title: 'Slaap',
    sleepStartDTS: 'Bedtijd',
    noOfSleepSessions: 'Aantal sessies',
    targetTime: 'Doeltijd',
    totalTime: 'Uren geslapen',
    difTotalVSTargetTime: 'Verschil',
    noDataText: 'Geen gegevens',
    noDataHelpText:
      'Er is geen recente slaapsessie geregistreerd. Gebruik eventueel de slaap logger om handmatig data vast te leggen.',
  },
});

/** The date dialog of the daily log. */
export const tttUserLogDatePicker = textTable({
  English: {
    chooseLogDate: 'Choose log date',
    btnCancel: 'Cancel',
    btnSelectDate: 'Select date',
  },
  Dutch: {
    chooseLogDate: 'Kies logdatum',
    btnCancel: 'Annuleren',
    btnSelectDate: 'Selecteer datum',
  },
});

/** Texts of our own on the daily log screen: what assistive technology reads, and a day that failed to load. */
export const tttUserLogScreenExtras = textTable({
  English: {
    openDiary: 'Diary',
    dayUnreadable: 'The log of this day could not be read. Pull down to try again.',
    levelSlider: 'level',
  },
  Dutch: {
    openDiary: 'Dagboek',
    dayUnreadable:
      'Het logboek van deze dag kon niet worden gelezen. Trek omlaag om het opnieuw te proberen.',
    levelSlider: 'niveau',
  },
});

/** The diary editor's back button and toolbar, as assistive technology reads them. */
export const tttUserLogDiaryEditor = textTable({
  English: {
    back: 'Back',
    editor: 'Diary',
    undo: 'Undo',
    redo: 'Redo',
    bold: 'Bold',
    italic: 'Italic',
    underline: 'Underline',
    strike: 'Strike-through',
    clear: 'Clear formatting',
    alignLeft: 'Align left',
    alignCenter: 'Centre',
    alignRight: 'Align right',
    alignJustify: 'Justify',
    listOrdered: 'Numbered list',
    listBullet: 'Bulleted list',
    listCheck: 'Checklist',
    indentMore: 'Increase indentation',
    indentLess: 'Decrease indentation',
    formattingNotRead: "This diary's formatting could not be read.",
  },
  Dutch: {
    back: 'Terug',
    editor: 'Dagboek',
    undo: 'Ongedaan maken',
    redo: 'Opnieuw',
    bold: 'Vet',
    italic: 'Cursief',
    underline: 'Onderstrepen',
    strike: 'Doorhalen',
    clear: 'Opmaak wissen',
    alignLeft: 'Links uitlijnen',
    alignCenter: 'Centreren',
    alignRight: 'Rechts uitlijnen',
    alignJustify: 'Uitvullen',
    listOrdered: 'Genummerde lijst',
    listBullet: 'Opsommingstekens',
    listCheck: 'Checklist',
    indentMore: 'Inspringing vergroten',
    indentLess: 'Inspringing verkleinen',
    formattingNotRead: 'De opmaak van dit dagboek kon niet worden gelezen.',
  },
});
