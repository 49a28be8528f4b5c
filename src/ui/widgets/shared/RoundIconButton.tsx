import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { QorLogger } from '../../../lib/mod_logger';
import { pressPointerProps } from './pressPointerProps';
import { RepeatPress } from './RepeatPress';
import './RoundIconButton.css';

const qorLogger = new QorLogger();

export interface RoundIconButtonProps {
  /** Drawn at 12 px unless it sets its own size (an icon font glyph follows the font size). */
  readonly icon: ReactNode;
  /** Called once per tap, and while the button is held, at once and then every repeat interval. */
  readonly action: () => void;
  /** Milliseconds between two calls while held. */
  readonly repeatIntervalMs?: number;
  /** What the button does, for screen readers (the button shows only its icon). */
  readonly label?: string;
}

/** A small round icon button that repeats its action while it is held (a stepper's plus or minus). */
export function RoundIconButton({ icon, action, repeatIntervalMs = 10, label }: RoundIconButtonProps) {
  const [pressed, setPressed] = useState(false);
  const actionRef = useRef(action);
  useLayoutEffect(() => {
    actionRef.current = action;
  });
  const pressRef = useRef<RepeatPress | null>(null);
  useEffect(() => {
    const press = new RepeatPress({
      intervalMs: repeatIntervalMs,
      onTap: () => actionRef.current(),
      onRepeat: () => {
        actionRef.current();
        qorLogger.logData('RoundIconButton.onLongPressStart', 'onLongPressStart', 'function reached', 'i', {
          className: 'RoundIconButton',
        });
      },
      onPressedChange: setPressed,
    });
    pressRef.current = press;
    return () => {
      press.dispose();
      pressRef.current = null;
      setPressed(false);
    };
  }, [repeatIntervalMs]);
  const pointerProps = useRef(pressPointerProps(() => pressRef.current)).current;

  return (
    <span className="kelvora-round-icon-button-box">
      <button
        type="button"
        className={`kelvora-round-icon-button${pressed ? ' kelvora-pressed' : ''}`}
        aria-label={label}
        {...pointerProps}
        onClick={() => pressRef.current?.click()}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          // Each press of the key steps once, and a held key steps again at the keyboard's repeat rate.
          event.preventDefault();
          actionRef.current();
        }}
      >
        {icon}
      </button>
    </span>
  );
}
