import { type PointerEvent, useRef } from 'react';
import { cssColor } from '../../../models/ui/UITheme';
import { dateTileLines, type PointerSample, releaseVelocityX } from '../shared/dateTileRules';
import { useLongPress } from '../shared/useLongPress';
import '../shared/DateTile.css';

/** A press that moves further than this sideways is a swipe, no tap or long press. */
const SWIPE_SLOP_PX = 10;

export interface LogDatePickerProps {
  /** The shown day as date-time text. */
  readonly dayText: string;
  readonly accentColor: number;
  readonly label: string;
  /** A swipe ended with this horizontal speed (pixels per second, negative to the left). */
  readonly onSwipe: (velocityX: number) => void;
  readonly onLongPress: () => void;
  readonly onTap: () => void;
  /** The arrow keys and Home: the day before, the day after, today. */
  readonly onKey: (key: 'previous' | 'next' | 'today') => void;
}

/** The date tile of the daily log: a swipe moves a day, a long press goes to today, a tap opens the dialog. */
export function LogDatePicker({
  dayText,
  accentColor,
  label,
  onSwipe,
  onLongPress,
  onTap,
  onKey,
}: LogDatePickerProps) {
  const [line1, day, line3] = dateTileLines(dayText);
  const longPress = useLongPress({ onLongPressStart: onLongPress });
  const press = useRef<{ samples: PointerSample[]; swiping: boolean } | undefined>(undefined);
  const swiped = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    swiped.current = false;
    press.current = { samples: [{ x: event.clientX, t: event.timeStamp }], swiping: false };
    longPress.pressProps.onPointerDown(event);
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    longPress.pressProps.onPointerMove(event);
    const current = press.current;
    if (!current) return;
    current.samples.push({ x: event.clientX, t: event.timeStamp });
    if (!current.swiping && Math.abs(event.clientX - current.samples[0].x) > SWIPE_SLOP_PX) {
      current.swiping = true;
      longPress.pressProps.onPointerCancel();
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
  };
  const onPointerUp = (event: PointerEvent<HTMLButtonElement>) => {
    longPress.pressProps.onPointerUp();
    const current = press.current;
    press.current = undefined;
    if (!current?.swiping) return;
    swiped.current = true;
    onSwipe(releaseVelocityX(current.samples, event.timeStamp));
  };
  const onPointerCancel = () => {
    press.current = undefined;
    longPress.pressProps.onPointerCancel();
  };

  const keys: Record<string, 'previous' | 'next' | 'today' | undefined> = {
    ArrowLeft: 'previous',
    ArrowRight: 'next',
    Home: 'today',
  };

  return (
    <button
      type="button"
      className="kelvora-date-tile kelvora-log-date-tile"
      style={{ background: cssColor(accentColor) }}
      aria-label={`${label}: ${line1} ${day} ${line3}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        const wasSwipe = swiped.current;
        swiped.current = false;
        if (longPress.clickCountsAsTap() && !wasSwipe) onTap();
      }}
      onKeyDown={(event) => {
        const key = keys[event.key];
        if (!key) return;
        event.preventDefault();
        onKey(key);
      }}
    >
      {/* The blanks keep the three lines apart in the text a screen reader reads. */}
      <span className="kelvora-date-tile-line">{line1}</span>{' '}
      <span className="kelvora-date-tile-day">{day}</span>{' '}
      <span className="kelvora-date-tile-line">{line3}</span>
    </button>
  );
}
