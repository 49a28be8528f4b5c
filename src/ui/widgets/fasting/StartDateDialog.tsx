import { isSameDay } from 'date-fns';
import { useLayoutEffect, useRef, useState } from 'react';
import {
  btnFastingOptionsDatePickerSelectDate,
  tttFastingOptionsDatePickerTitle,
} from '../../../data/languages/fastingOptionsTexts';
import { btnCancel } from '../../../data/languages/general';
import type { Language } from '../../../data/languages/language';
import { languageOfLocale, momentText } from '../../../lib/functions/momentText';
import { DialogDivider, DialogFrame, dialogButtonColors } from '../../popups/shared/DialogFrame';
import type { DialogHost, DialogLimits } from '../../popups/shared/useDialogHost';

const datePickerLimits: DialogLimits = {
  landscapeHeight: 260,
  landscapeWidth: 600,
  portraitHeight: 260,
  portraitWidth: 500,
};

interface DateStripProps {
  readonly days: readonly Date[];
  readonly marked: Date;
  readonly locale: string;
  readonly onPick: (day: Date) => void;
}

/** A horizontal strip of day tiles; one tile is marked, and picking a tile marks it. */
function DateStrip({ days, marked, locale, onPick }: DateStripProps) {
  const [picked, setPicked] = useState(marked);
  const stripRef = useRef<HTMLDivElement>(null);
  const language = languageOfLocale(locale);

  useLayoutEffect(() => {
    stripRef.current
      ?.querySelector('[aria-pressed="true"]')
      ?.scrollIntoView({ block: 'nearest', inline: 'center' });
  }, []);

  return (
    <div ref={stripRef} className="kelvora-date-strip">
      {days.map((day) => {
        const selected = isSameDay(day, picked);
        return (
          <button
            key={day.getTime()}
            type="button"
            aria-pressed={selected}
            className="kelvora-date-strip-day"
            onClick={() => {
              setPicked(day);
              onPick(day);
            }}
          >
            {/* A screen reader reads the whole date in place of the short names on the face. */}
            <span className="kelvora-screen-reader-text">
              {momentText(day, 'EEEE d MMMM yyyy', language)}
            </span>
            <span className="kelvora-date-strip-weekday" aria-hidden="true">
              {momentText(day, 'EEE', language).toUpperCase()}
            </span>
            <span className="kelvora-date-strip-number" aria-hidden="true">
              {momentText(day, 'd')}
            </span>
            <span className="kelvora-date-strip-month" aria-hidden="true">
              {momentText(day, 'MMM', language).toUpperCase()}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/** The days the start-date dialog offers, the one it marks, and whom it answers. */
export interface StartDateDialogOptions {
  readonly language: Language;
  readonly days: readonly Date[];
  /** The day of the fast's start, marked when the dialog opens. */
  readonly marked: Date;
  readonly locale: string;
  readonly onCancel: () => void;
  readonly onSelect: (day: Date) => void;
}

/** The dialog of the date tile: a strip of days to pick the fast's start day from. */
export function openStartDateDialog(host: DialogHost, options: StartDateDialogOptions): Promise<boolean> {
  const { language, days, marked, locale, onCancel, onSelect } = options;
  // Select without a pick takes the moment the dialog opened.
  let selected = new Date();
  return host.open(datePickerLimits, (size, close) => (
    <DialogFrame
      size={size}
      buttons={[
        {
          label: btnCancel[language],
          color: dialogButtonColors.red,
          onPress: () => {
            onCancel();
            close(false);
          },
        },
        {
          label: btnFastingOptionsDatePickerSelectDate[language],
          color: dialogButtonColors.green,
          onPress: () => {
            onSelect(selected);
            close(true);
          },
        },
      ]}
    >
      <h2 className="kelvora-dialog-title">{tttFastingOptionsDatePickerTitle[language]}</h2>
      <DialogDivider />
      <DateStrip
        days={days}
        marked={marked}
        locale={locale}
        onPick={(picked) => {
          selected = picked;
        }}
      />
      <DialogDivider />
    </DialogFrame>
  ));
}
