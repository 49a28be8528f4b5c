/*
 * Builds the contents of the health dialogs but does not open them: the two limits and the three
 * content functions are exported for a caller that does. Each content function resolves its texts
 * from the context first, then returns a callback that receives size and close when the dialog is
 * drawn. The context's apple flag picks the platform's wording and decides whether the tutorial
 * link and the sleep counts appear.
 */
import type { ReactNode } from 'react';
import { btnCancel, btnOk } from '../../../data/languages/general';
import {
  tttConfigHealthIntegrationScreen,
  tttHealthIntegrationPopup,
  withAppName,
} from '../../../data/languages/healthIntegrationTexts';
import type { Language } from '../../../data/languages/language';
import type { HealthSyncCounts } from '../../screens/health/healthIntegrationFlows';
import { DialogFrame, type DialogFrameButton, DialogTitle, dialogButtonColors } from '../shared/DialogFrame';
import type { DialogContent, DialogLimits } from '../shared/useDialogHost';
import './popup_health.css';

// The three dialogs of the health screen. None closes with a tap beside it: only its buttons close it.

export interface HealthDialogContext {
  readonly language: Language;
  /** The health app's name, for "{appname}". */
  readonly appName: string;
  /**
   * Must fit appName, as nothing here derives one from the other: the name fills the placeholders
   * while this flag selects the text keys, the tutorial and the sleep rows.
   */
  readonly apple: boolean;
}

export const notAvailableLimits: DialogLimits = {
  landscapeHeight: 250,
  landscapeWidth: 600,
  portraitHeight: 350,
  portraitWidth: 500,
};

export const syncDialogLimits: DialogLimits = {
  landscapeHeight: 250,
  landscapeWidth: 600,
  portraitHeight: 280,
  portraitWidth: 500,
};

/**
 * Returns a lookup bound to one language and app name, so each text read through it has its
 * placeholder filled. The key type comes from the table itself, which makes a misspelt key a
 * compile error.
 */
function popupTexts({ language, appName }: HealthDialogContext) {
  const texts = tttHealthIntegrationPopup[language];
  return (key: keyof typeof texts) => withAppName(texts[key], appName);
}

/**
 * The content it returns takes only the size. The buttons already hold close, so callers have to
 * build them inside their own (size, close) callback, where close is known.
 */
function dialog(buttons: readonly DialogFrameButton[], children: ReactNode): DialogContent {
  return (size) => (
    <DialogFrame size={size} buttons={buttons}>
      {children}
    </DialogFrame>
  );
}

/** Why the health app could not be reached, with the tutorial link on iOS. */
export function notAvailableDialog(context: HealthDialogContext, openTutorial: () => void): DialogContent {
  const text = popupTexts(context);
  // Joins a general sentence and a platform sentence with one space; with apple true the second is
  // healthNotAvailableSubTextApple, otherwise healthNotAvailableSubTextGoogle.
  const subText = `${text('healthNotAvailableSubText')} ${text(context.apple ? 'healthNotAvailableSubTextApple' : 'healthNotAvailableSubTextGoogle')}`;
  // OK is the sole button and answers true, so the answer carries no choice. Opening the tutorial
  // does not call close here; openTutorial decides what happens.
  return (size, close) =>
    dialog(
      [{ label: btnOk[context.language], color: dialogButtonColors.green, onPress: () => close(true) }],
      <>
        <DialogTitle text={text('healthNotAvailableTitle')} />
        <p className="kelvora-health-dialog-text">{subText}</p>
        {context.apple && (
          <p className="kelvora-health-dialog-text">
            {text('healthNotAvailableYoutubeTutorial1')}{' '}
            <button type="button" className="kelvora-health-tutorial-link" onClick={openTutorial}>
              {text('healthNotAvailableYoutubeTutorial2')}
            </button>{' '}
            {text('healthNotAvailableYoutubeTutorial3')}
          </p>
        )}
      </>,
    )(size, close);
}

/** Asks before every row is written once more. */
export function confirmResubmitDialog(context: HealthDialogContext): DialogContent {
  // These texts come from the table of the configuration screen, not from the popup table, so
  // popupTexts cannot serve here and withAppName is applied by hand.
  const texts = tttConfigHealthIntegrationScreen[context.language];
  return (size, close) =>
    dialog(
      [
        { label: btnCancel[context.language], color: dialogButtonColors.red, onPress: () => close(false) },
        { label: btnOk[context.language], color: dialogButtonColors.orange, onPress: () => close(true) },
      ],
      <>
        <DialogTitle text={withAppName(texts.syncHistoricalTitle, context.appName)} />
        <p className="kelvora-health-dialog-text">
          {withAppName(texts.syncHistoricalConfirmationText, context.appName)}
        </p>
      </>,
    )(size, close);
}

/** What a re-sync found and wrote; sleep sessions only where the health app keeps them. */
export function syncResultsDialog(context: HealthDialogContext, counts: HealthSyncCounts): DialogContent {
  const text = popupTexts(context);
  // Pairs of label and count, the rows to do before the rows done. The counts are the same on both
  // platforms; only the labels differ.
  const rows: [string, number][] = context.apple
    ? [
        [text('syncPopupResultsBMIAppleTodo'), counts.measurementsToDo],
        [text('syncPopupResultsBMIAppleDone'), counts.measurementsDone],
      ]
    : [
        [text('syncPopupResultsBMIGoogleTodo'), counts.measurementsToDo],
        [text('syncPopupResultsBMIGoogleDone'), counts.measurementsDone],
      ];
  // Stays empty without apple, and the length check below then leaves out the whole second table
  // instead of drawing an empty list.
  const sleepRows: [string, number][] = context.apple
    ? [
        [text('syncPopupResultsSleepTodo'), counts.sleepToDo],
        [text('syncPopupResultsSleepDone'), counts.sleepDone],
      ]
    : [];
  // The label doubles as the React key, so the labels within one table must differ from each
  // other.
  const table = (entries: [string, number][]) => (
    <dl className="kelvora-health-results">
      {entries.map(([label, count]) => (
        <div key={label} className="kelvora-health-results-row">
          <dt>{label}:</dt>
          <dd>{count}</dd>
        </div>
      ))}
    </dl>
  );
  return (size, close) =>
    dialog(
      [{ label: btnOk[context.language], color: dialogButtonColors.blue, onPress: () => close(true) }],
      <>
        <DialogTitle text={text('syncPopUpResultsTitle')} />
        {table(rows)}
        {sleepRows.length > 0 && table(sleepRows)}
      </>,
    )(size, close);
}
