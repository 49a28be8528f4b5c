import { FitText } from '../shared/FitText';
import { useLongPress } from '../shared/useLongPress';

interface SleepTimeLabelProps {
  readonly text: string;
  /** What the label sets, for screen readers. */
  readonly label: string;
  readonly width: number;
  readonly onPress: () => void;
  readonly onLongPress?: () => void;
}

/** A bed or wake-up time of the panel: a tap opens its picker, a long press (where given) acts at once. */
export function SleepTimeLabel({ text, label, width, onPress, onLongPress }: SleepTimeLabelProps) {
  const { pressProps, clickCountsAsTap } = useLongPress({ onLongPressStart: onLongPress });
  return (
    <button
      type="button"
      className="kelvora-sleep-time-label"
      aria-label={`${label}: ${text}`}
      style={{ width }}
      {...pressProps}
      onClick={() => {
        if (clickCountsAsTap()) onPress();
      }}
    >
      <FitText text={text} size={25} minSize={12} />
    </button>
  );
}
