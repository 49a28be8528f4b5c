/*
 * Supplies the words the fasting clock shows for its states, in English and Dutch. The captions of
 * the main text share one table with named keys; the others are single texts, read by language
 * alone.
 */
import { type Language, textTable } from './language';

// Captions of the fasting clock.

export const tttFastingTrackerBackgroundServiceClockMainText = textTable({
  English: {
    methodSelected: 'selected',
    fastingActive: 'Fasting',
    mealTime: 'Meal time',
    countDown: 'Countdown',
  },
  Dutch: {
    methodSelected: 'geselecteerd',
    fastingActive: 'Vasten',
    mealTime: 'Eten',
    countDown: 'Aftellen',
  },
});

export const tttFastingTrackerBackgroundServiceNoMethodSelected: Readonly<Record<Language, string>> = {
  English: 'please select a method',
  Dutch: 'selecteer een methode',
};

/**
 * The same words as methodSelected above, held separately, so a change of wording has to be made
 * in both places.
 */
export const tttFastingTrackerBackgroundServiceSelectedWord: Readonly<Record<Language, string>> = {
  English: 'selected',
  Dutch: 'geselecteerd',
};

/**
 * This caption and the next two tell apart whether the date, the time or both were set by hand,
 * the same three cases as stages 95 to 97.
 */
export const tttFastingTrackerBackgroundServiceCustomStartDate: Readonly<Record<Language, string>> = {
  English: 'Custom start date',
  Dutch: 'Start datum ingesteld',
};

export const tttFastingTrackerBackgroundServiceCustomStartTime: Readonly<Record<Language, string>> = {
  English: 'Custom start time',
  Dutch: 'Start tijd ingesteld',
};

/**
 * The Dutch text spans two lines, so the caption needs room for both.
 */
export const tttFastingTrackerBackgroundServiceCustomDateAndTime: Readonly<Record<Language, string>> = {
  English: 'Custom date and time',
  Dutch: 'Start datumn\n& tijd ingesteld',
};

export const tttFastingTrackerBackgroundServiceClockSubText: Readonly<Record<Language, string>> = {
  English: 'Start time',
  Dutch: 'Start tijd',
};
