import { IonDatetime } from '@ionic/react';
import type { CSSProperties } from 'react';
import { tttShowQorDatePicker } from '../../../data/languages/general';
import type { Language } from '../../../data/languages/language';
import type { PopUpSize } from '../../../lib/mod_functions';
import { useScreenSize } from '../../widgets/shared/useScreenSize';
import { DialogFrame, dialogButtonColors } from './DialogFrame';
import { dateWheelLocale } from './dateWheelLocale';
import {
  datePickerRange,
  pickOfWheelValue,
  type QorDatePickerMode,
  type QorDatePickerRange,
  selectedMoment,
  wheelTextSize,
  wheelValue,
} from './qorDatePickerRules';
import type { DialogHost, DialogLimits } from './useDialogHost';
import './universal_date_picker.css';

export interface QorDatePickerTexts {
  readonly title: string;
  readonly cancel: string;
  readonly select: string;
}

export interface QorDatePickerOptions {
  /** The first pick; answered as it is, seconds included, when the wheels are not moved. */
  readonly initial: Date;
  /** Nothing later can be picked. */
  readonly latest: Date;
  /** Nothing earlier can be picked; 1 January of the year before `latest` when absent. */
  readonly earliest?: Date;
  /** The 24-hour clock, else the 12-hour one; the date mode shows no time. */
  readonly hour24: boolean;
  /** "dateTime" unless said otherwise; "date" answers the picked day at midnight. */
  readonly mode?: QorDatePickerMode;
  readonly language: Language;
  /** The app's date order (`ConfigSettingsData.dateFormat`), which the wheels follow where they can. */
  readonly dateFormat: string;
  readonly texts: QorDatePickerTexts;
  /** A third button, before the other two, that answers the moment it gives at the press. */
  readonly reset?: QorDatePickerReset;
}

export interface QorDatePickerReset {
  readonly label: string;
  readonly moment: () => Date;
}

/** The texts of the start and the end pickers of a session. */
export function qorDatePickerTexts(
  titleKey: 'titleStartDateTime' | 'titleEndDateTime',
  language: Language,
): QorDatePickerTexts {
  const texts = tttShowQorDatePicker[language];
  return { title: texts[titleKey], cancel: texts.btnNo, select: texts.btnYes };
}

// 95 % of the screen wide and 300 high; a low landscape screen keeps it lower and the content scrolls.
const pickerLimits: DialogLimits = {
  landscapeHeight: 300,
  landscapeWidth: Number.POSITIVE_INFINITY,
  portraitHeight: 300,
  portraitWidth: Number.POSITIVE_INFINITY,
};

interface QorDatePickerProps {
  readonly size: PopUpSize;
  readonly options: QorDatePickerOptions;
  readonly range: QorDatePickerRange;
  readonly onPick: (pick: Date) => void;
  readonly onReset: () => void;
  readonly close: (answer: boolean) => void;
}

function QorDatePicker({ size, options, range, onPick, onReset, close }: QorDatePickerProps) {
  const screenSize = useScreenSize();
  const portrait = screenSize.width <= screenSize.height;
  const mode = options.mode ?? 'dateTime';
  return (
    <DialogFrame
      size={{ ...size, imageWidth: screenSize.width * 0.8 }}
      logo={portrait}
      buttons={[
        ...(options.reset
          ? [{ label: options.reset.label, color: dialogButtonColors.blue, onPress: () => onReset() }]
          : []),
        { label: options.texts.cancel, color: dialogButtonColors.red, onPress: () => close(false) },
        { label: options.texts.select, color: dialogButtonColors.green, onPress: () => close(true) },
      ]}
    >
      <h2 className="kelvora-date-picker-title">{options.texts.title}</h2>
      <div
        className="kelvora-date-picker-wheels"
        style={{ '--kv-wheel-text-size': `${wheelTextSize(screenSize.width)}pt` } as CSSProperties}
      >
        <IonDatetime
          className="kelvora-date-picker-wheel"
          presentation={mode === 'date' ? 'date' : 'date-time'}
          preferWheel
          hourCycle={options.hour24 ? 'h23' : 'h12'}
          locale={dateWheelLocale(options.language, options.dateFormat)}
          min={wheelValue(range.earliest)}
          max={wheelValue(range.latest)}
          value={wheelValue(options.initial)}
          onIonChange={(event) => {
            const pick = pickOfWheelValue(event.detail.value, mode);
            if (pick) onPick(pick);
          }}
        />
      </div>
    </DialogFrame>
  );
}

/**
 * The date-and-time wheels in a dialog. Gives the picked moment on "Select"; "Cancel", a tap beside the
 * dialog or the back action give undefined, so the caller keeps what it had.
 */
export async function showQorDatePicker(
  host: DialogHost,
  options: QorDatePickerOptions,
): Promise<Date | undefined> {
  const mode = options.mode ?? 'dateTime';
  const range = datePickerRange(options.latest, options.earliest);
  let pick = options.initial;
  const selected = await host.open(pickerLimits, (size, close) => (
    <QorDatePicker
      size={size}
      options={options}
      range={range}
      onPick={(moment) => {
        pick = moment;
      }}
      onReset={() => {
        if (options.reset) pick = options.reset.moment();
        close(true);
      }}
      close={close}
    />
  ));
  return selected ? selectedMoment(pick, mode, range) : undefined;
}
