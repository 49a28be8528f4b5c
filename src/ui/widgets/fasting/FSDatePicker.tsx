import { isSameDay } from 'date-fns';
import {
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useModel } from '../../../app/AppModelsProvider';
import { grey500 } from '../../../data/constants/colors';
import {
  btnFastingOptionsDatePickerSelectDate,
  tttFastingOptionsDatePickerTitle,
} from '../../../data/languages/fastingOptionsTexts';
import { btnCancel } from '../../../data/languages/general';
import { languageOf } from '../../../data/languages/languageOf';
import { CurrentFSDataState } from '../../../enums/CurrentFSDataState';
import { languageOfLocale, momentText } from '../../../lib/functions/momentText';
import { calcNextDay, calcPreviousDay, convertStringToDatetime } from '../../../lib/mod_functions';
import { QorLogger } from '../../../lib/mod_logger';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import { UISettings } from '../../../models/ui/UISettings';
import { cssColor } from '../../../models/ui/UITheme';
import { DialogDivider, DialogFrame, dialogButtonColors } from '../../popups/shared/DialogFrame';
import { type DialogLimits, useDialogHost } from '../../popups/shared/useDialogHost';
import { dateTileLines, type PointerSample, releaseVelocityX } from '../shared/dateTileRules';
import { useLongPress } from '../shared/useLongPress';
import { useSnackBar } from '../shared/useSnackBar';
import type { FastingOptionsContext } from './fasting_options_bl';
import { dateStripDays, longPressDay, onDateChanged, swipeTargetDay } from './fsDatePickerRules';
import '../shared/DateTile.css';
import './FSDatePicker.css';

const qorLogger = new QorLogger();

const datePickerLimits: DialogLimits = {
  landscapeHeight: 260,
  landscapeWidth: 600,
  portraitHeight: 260,
  portraitWidth: 500,
};
/** A press that moves further than this sideways is a swipe, no tap or long press. */
const SWIPE_SLOP_PX = 10;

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
            aria-label={momentText(day, 'EEEE d MMMM yyyy', language)}
            className="kelvora-date-strip-day"
            onClick={() => {
              setPicked(day);
              onPick(day);
            }}
          >
            <span className="kelvora-date-strip-weekday">
              {momentText(day, 'EEE', language).toUpperCase()}
            </span>
            <span className="kelvora-date-strip-number">{momentText(day, 'd')}</span>
            <span className="kelvora-date-strip-month">{momentText(day, 'MMM', language).toUpperCase()}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * The start-date tile: a tap opens the date dialog, a long press sets today, a swipe to the left or right
 * moves the start a day on or back. The arrow keys move it too, and Home sets today. Inactive while a fast
 * is registered.
 */
export function FSDatePicker() {
  const task = useModel(ActiveFastingTask);
  const uiSettings = useModel(UISettings);
  const showSnackBar = useSnackBar();
  const context: FastingOptionsContext = { task, uiSettings, showSnackBar };
  const config = useModel(ConfigSettingsData);
  const dialog = useDialogHost();
  const selectedDate = useRef<Date>(new Date());
  const swipe = useRef<{ samples: PointerSample[]; swiping: boolean } | undefined>(undefined);
  // The click that ends a swipe is no tap.
  const swiped = useRef(false);
  const registered = task.newCurrentState === CurrentFSDataState.ActiveRecord;
  const language = languageOf(uiSettings.uiLanguage);
  const [line1, day, line3] = dateTileLines(task.newStartDTS);

  useEffect(() => {
    qorLogger.logData('FSDatePicker', 'build', 'function reached', 'i', { className: 'FastingOptions' });
  });

  const changeDate = (newDate: Date) => onDateChanged(context, 'FSDatePicker', newDate);

  const showDatePicker = () => {
    selectedDate.current = new Date();
    const start = convertStringToDatetime('FSDatePicker.showDatePicker', task.newStartDTS);
    void dialog.open(datePickerLimits, (size, close) => (
      <DialogFrame
        size={size}
        buttons={[
          {
            label: btnCancel[language],
            color: dialogButtonColors.red,
            onPress: () => {
              changeDate(convertStringToDatetime('FSDatePicker.showDatePicker', task.newStartDTS));
              close(false);
            },
          },
          {
            label: btnFastingOptionsDatePickerSelectDate[language],
            color: dialogButtonColors.green,
            onPress: () => {
              changeDate(selectedDate.current);
              close(true);
            },
          },
        ]}
      >
        <h2 className="kelvora-dialog-title">{tttFastingOptionsDatePickerTitle[language]}</h2>
        <DialogDivider />
        <DateStrip
          days={dateStripDays(new Date(), config.datePickerPastDays, config.datePickerTotalDays)}
          marked={start}
          locale={config.locale}
          onPick={(picked) => {
            selectedDate.current = picked;
          }}
        />
        <DialogDivider />
      </DialogFrame>
    ));
  };

  const longPress = useLongPress({
    onLongPressStart: () => {
      if (!registered) changeDate(longPressDay());
    },
  });
  const { pressProps } = longPress;

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    swiped.current = false;
    if (registered || event.button !== 0) return;
    pressProps.onPointerDown(event);
    swipe.current = { samples: [{ x: event.clientX, t: event.timeStamp }], swiping: false };
  };

  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    pressProps.onPointerMove(event);
    const current = swipe.current;
    if (!current) return;
    current.samples.push({ x: event.clientX, t: event.timeStamp });
    if (!current.swiping && Math.abs(event.clientX - current.samples[0].x) > SWIPE_SLOP_PX) {
      current.swiping = true;
      pressProps.onPointerCancel();
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLButtonElement>) => {
    pressProps.onPointerUp();
    const current = swipe.current;
    swipe.current = undefined;
    if (!current?.swiping) return;
    swiped.current = true;
    const target = swipeTargetDay(releaseVelocityX(current.samples, event.timeStamp), task.newStartDTS);
    if (target) changeDate(target);
  };

  const onPointerCancel = () => {
    pressProps.onPointerCancel();
    swipe.current = undefined;
  };

  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    // Both marks are read, so neither outlives the click it belongs to.
    const afterGesture = !longPress.clickCountsAsTap() || swiped.current;
    swiped.current = false;
    // Enter and Space click without a pointer (detail 0): always a tap.
    if (!registered && (event.detail === 0 || !afterGesture)) showDatePicker();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (registered) return;
    const start = convertStringToDatetime('FSDatePicker.onKeyDown', task.newStartDTS);
    const keys: Record<string, (() => Date) | undefined> = {
      ArrowRight: () => calcNextDay(start),
      ArrowLeft: () => calcPreviousDay(start),
      Home: () => longPressDay(),
    };
    const target = keys[event.key];
    if (!target) return;
    event.preventDefault();
    changeDate(target());
  };

  return (
    <>
      <button
        type="button"
        className="kelvora-date-tile"
        style={{ background: cssColor(registered ? grey500 : uiSettings.uiAccentColor) }}
        disabled={registered}
        aria-label={`${tttFastingOptionsDatePickerTitle[language]}: ${line1} ${day} ${line3}`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onPointerLeave={pressProps.onPointerLeave}
        onContextMenu={pressProps.onContextMenu}
        onClick={onClick}
        onKeyDown={onKeyDown}
      >
        <span className="kelvora-date-tile-line">{line1}</span>
        <span className="kelvora-date-tile-day">{day}</span>
        <span className="kelvora-date-tile-line">{line3}</span>
      </button>
      {dialog.host}
    </>
  );
}
