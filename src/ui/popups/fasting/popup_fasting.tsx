/*
 * Builds the questions asked before a fast starts, before a start in the past is recorded and
 * before a running fast is stopped. Each exported opener hands its size limits and a render
 * callback to the dialog host, which supplies the computed size and the close function. The
 * buttons pass their answer to close, and the opener returns the host's promise of it. Nothing
 * here starts, stops or stores a fast: the models are only read, and acting on the answer is left
 * to the caller.
 */
import {
  tttFastingTrackerElapsedTimeConfirmSelection,
  tttFastingTrackerElapsedTimePopUpMessageReviewBeforeCancel,
  tttFastingTrackerElapsedTimeRecordSessionInPast,
} from '../../../data/languages/language_fasting';
import { languageOf } from '../../../data/languages/languageOf';
import { convertDateToString, type PopUpSize } from '../../../lib/mod_functions';
import type { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import type { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import type { UISettings } from '../../../models/ui/UISettings';
import { FitText } from '../../widgets/shared/FitText';
import { useCurrentMinute } from '../../widgets/shared/useCurrentMinute';
import { DialogDivider, DialogFrame, DialogTitle, dialogButtonColors } from '../shared/DialogFrame';
import type { DialogHost, DialogLimits } from '../shared/useDialogHost';
import { confirmStartText, pastSessionMessage, reviewRepeatText } from './popupFastingTexts';
import './popup_fasting.css';

// The three yes/no questions around the start and the stop of a fast. Each opener gives true for the yes
// button and false for the no button or a dialog closed without one.

const reviewBeforeStartLimits: DialogLimits = {
  landscapeHeight: 250,
  landscapeWidth: 600,
  portraitHeight: 300,
  portraitWidth: 500,
};
/**
 * Portrait gets 350 instead of the 300 of the review dialog; this dialog carries a message of
 * several lines and a second paragraph under the divider.
 */
const sessionInPastLimits: DialogLimits = {
  landscapeHeight: 250,
  landscapeWidth: 600,
  portraitHeight: 350,
  portraitWidth: 500,
};
const reviewBeforeCancelLimits: DialogLimits = {
  landscapeHeight: 250,
  landscapeWidth: 600,
  portraitHeight: 250,
  portraitWidth: 500,
};

/** What the dialogs read when they are drawn. */
export interface FastingDialogModels {
  /**
   * Supplies the chosen start, method and repeat flag; the dialogs never write to it.
   */
  readonly task: ActiveFastingTask;
  /**
   * Only uiLanguage is read; languageOf turns that string into the key of the text tables.
   */
  readonly uiSettings: UISettings;
  /**
   * Only the review before a start reads it, for the number of days between repeats.
   */
  readonly config: ConfigSettingsData;
}

interface DialogProps {
  readonly size: PopUpSize;
  /**
   * True stands for the yes button and false for the no button, whatever their colours.
   */
  readonly close: (answer: boolean) => void;
  readonly models: FastingDialogModels;
}

function ReviewRow({ label, value, size }: { label: string; value: string; size: PopUpSize }) {
  // Takes 50 off the dialog's width before label and value share the rest 30 to 70. At a
  // dialogWidth of 500, inner is 450, so the label gets 135 and the value 315.
  const inner = size.dialogWidth - 50;
  return (
    <div className="kelvora-review-row">
      <FitText
        className="kelvora-review-label"
        text={label}
        size={16}
        minSize={12}
        style={{ width: 0.3 * inner }}
      />
      <span className="kelvora-review-value" style={{ width: 0.7 * inner }}>
        {value}
      </span>
    </div>
  );
}

/**
 * "Confirm selection": the method, the start and the repeat of the fast about to start. A start the user
 * chose shows as chosen; without one the fast starts at the yes, so the dialog shows the current time.
 */
function PopUpFastingReviewBeforeStart({ size, close, models }: DialogProps) {
  const { task, uiSettings, config } = models;
  const texts = tttFastingTrackerElapsedTimeConfirmSelection[languageOf(uiSettings.uiLanguage)];
  // Called even when the user has set a start and the value goes unused, because React hooks must
  // run in the same order on every render.
  const now = useCurrentMinute();
  const callerId = 'PopupFasting.PopUpFastingReviewBeforeStart';
  // The current time is first turned into the same kind of text that newStartDTS holds, so both
  // cases go through confirmStartText and look alike. The time shown is for display only: the
  // dialog answers with a boolean and does not hand this time back.
  const startText = task.hasUserSetStart ? task.newStartDTS : convertDateToString(callerId, now);
  return (
    <DialogFrame
      size={size}
      buttons={[
        { label: texts.buttonNo, color: dialogButtonColors.red, onPress: () => close(false) },
        { label: texts.buttonYes, color: dialogButtonColors.green, onPress: () => close(true) },
      ]}
    >
      <DialogTitle text={texts.title} />
      <ReviewRow label={texts.method} value={task.newFastingMethod} size={size} />
      <ReviewRow label={texts.start} value={confirmStartText(callerId, startText)} size={size} />
      <ReviewRow
        label={texts.repeat}
        value={reviewRepeatText(task.newRepeatTask, config.repeatDayInterval, uiSettings.uiLanguage)}
        size={size}
      />
      <DialogDivider />
      <p className="kelvora-dialog-message">{`\n${texts.message1}`}</p>
      <div style={{ height: 20 }} />
    </DialogFrame>
  );
}

/** "Record session in the past?": asked before a start that lies `hours` back. */
function PopUpFastingConfirmSessionInPast({ size, close, models, hours }: DialogProps & { hours: number }) {
  // Unlike the review, this reads newStartDTS without looking at hasUserSetStart, so the task must
  // already hold the start in question. The hours come from the caller and are not checked against
  // that start; a start that cannot be read leaves the end of the message empty.
  const { task, uiSettings } = models;
  const texts = tttFastingTrackerElapsedTimeRecordSessionInPast[languageOf(uiSettings.uiLanguage)];
  return (
    <DialogFrame
      size={size}
      buttons={[
        { label: texts.buttonNo, color: dialogButtonColors.green, onPress: () => close(false) },
        { label: texts.buttonYes, color: dialogButtonColors.orange, onPress: () => close(true) },
      ]}
    >
      <DialogTitle text={texts.title} />
      <p className="kelvora-dialog-message">
        {pastSessionMessage(hours, task.newStartDTS, uiSettings.uiLanguage)}
      </p>
      <DialogDivider />
      <p className="kelvora-dialog-message">{texts.message3}</p>
    </DialogFrame>
  );
}

/** "Stop fasting": asked before the running fast is stopped. */
function PopUpFastingConfirmBeforeCancel({ size, close, models }: DialogProps) {
  // Green marks the answer that keeps the fast running and red the one that ends it, the reverse
  // of the review before a start, where no is red and yes is green.
  const texts =
    tttFastingTrackerElapsedTimePopUpMessageReviewBeforeCancel[languageOf(models.uiSettings.uiLanguage)];
  return (
    <DialogFrame
      size={size}
      centred
      buttons={[
        { label: texts.buttonNo, color: dialogButtonColors.green, onPress: () => close(false) },
        { label: texts.buttonYes, color: dialogButtonColors.red, onPress: () => close(true) },
      ]}
    >
      <DialogTitle text={texts.title} />
      <p className="kelvora-dialog-message kelvora-dialog-message-large">{texts.message1}</p>
    </DialogFrame>
  );
}

/**
 * Asks the user to confirm method, start and repeat; the caller starts the fast only on true.
 */
export function popUpMessageReviewBeforeStart(
  host: DialogHost,
  models: FastingDialogModels,
): Promise<boolean> {
  return host.open(reviewBeforeStartLimits, (size, close) => (
    <PopUpFastingReviewBeforeStart size={size} close={close} models={models} />
  ));
}

/**
 * The caller decides when a start is far enough back to ask, and passes the same number of hours
 * that the message is to name.
 */
export function popUpMessageStartTaskInPast(
  host: DialogHost,
  models: FastingDialogModels,
  hours: number,
): Promise<boolean> {
  return host.open(sessionInPastLimits, (size, close) => (
    <PopUpFastingConfirmSessionInPast size={size} close={close} models={models} hours={hours} />
  ));
}

/**
 * Needs no start or method from the task: only the language in the models affects what is drawn.
 */
export function popUpMessageReviewBeforeCancel(
  host: DialogHost,
  models: FastingDialogModels,
): Promise<boolean> {
  return host.open(reviewBeforeCancelLimits, (size, close) => (
    <PopUpFastingConfirmBeforeCancel size={size} close={close} models={models} />
  ));
}
