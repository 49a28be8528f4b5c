import { type KeyboardEvent, type MouseEvent, type PointerEvent, useEffect, useRef } from 'react';
import { useModel } from '../../../app/AppModelsProvider';
import { grey500 } from '../../../data/constants/colors';
import { tttFastingOptionsDatePickerTitle } from '../../../data/languages/fastingOptionsTexts';
import { languageOf } from '../../../data/languages/languageOf';
import { CurrentFSDataState } from '../../../enums/CurrentFSDataState';
import { calcNextDay, calcPreviousDay, convertStringToDatetime } from '../../../lib/mod_functions';
import { QorLogger } from '../../../lib/mod_logger';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import { UISettings } from '../../../models/ui/UISettings';
import { cssColor } from '../../../models/ui/UITheme';
import { useDialogHost } from '../../popups/shared/useDialogHost';
import { dateTileLines, type PointerSample, releaseVelocityX } from '../shared/dateTileRules';
import { useLongPress } from '../shared/useLongPress';
import { useSnackBar } from '../shared/useSnackBar';
import type { FastingOptionsContext } from './fasting_options_bl';
import { dateStripDays, longPressDay, onDateChanged, swipeTargetDay } from './fsDatePickerRules';
import '../shared/DateTile.css';
import './FSDatePicker.css';

const qorLogger = new QorLogger();

/** A press that moves further than this sideways is a swipe, no tap or long press. */
const SWIPE_SLOP_PX = 10;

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
    const start = convertStringToDatetime('FSDatePicker.showDatePicker', task.newStartDTS);
    // The dialog loads when it first opens, so the first screen does not carry it.
    void import('./StartDateDialog').then(({ openStartDateDialog }) =>
      openStartDateDialog(dialog, {
        language,
        days: dateStripDays(new Date(), config.datePickerPastDays, config.datePickerTotalDays),
        marked: start,
        locale: config.locale,
        onCancel: () => changeDate(convertStringToDatetime('FSDatePicker.showDatePicker', task.newStartDTS)),
        onSelect: changeDate,
      }),
    );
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
        {/* The blanks keep the three lines apart in the text a screen reader reads. */}
        <span className="kelvora-date-tile-line">{line1}</span>{' '}
        <span className="kelvora-date-tile-day">{day}</span>{' '}
        <span className="kelvora-date-tile-line">{line3}</span>
      </button>
      {dialog.host}
    </>
  );
}
