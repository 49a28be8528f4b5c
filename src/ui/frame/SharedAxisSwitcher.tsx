import { type ReactNode, useState } from 'react';

interface Shown<K> {
  /** Unique per appearance, so the screen that leaves keeps its place (and state) while it slides out. */
  readonly serial: number;
  readonly childKey: K;
}

interface SharedAxisSwitcherProps<K extends string | number> {
  /** A new key is a new screen and starts the change; the same key updates the screen in place. */
  readonly childKey: K;
  readonly renderChild: (childKey: K) => ReactNode;
  /** Length of the change in milliseconds. */
  readonly durationMs: number;
}

/**
 * Changes its screen with a horizontal shared-axis transition, always forward: the old screen slides to
 * the left and fades out while the new one comes in from the right. The old screen ends once it is out.
 */
export function SharedAxisSwitcher<K extends string | number>({
  childKey,
  renderChild,
  durationMs,
}: SharedAxisSwitcherProps<K>) {
  const [current, setCurrent] = useState<Shown<K>>({ serial: 0, childKey });
  const [leaving, setLeaving] = useState<readonly Shown<K>[]>([]);

  if (current.childKey !== childKey) {
    setLeaving([...leaving, current]);
    setCurrent({ serial: current.serial + 1, childKey });
  }

  const style = { ['--kelvora-axis-duration' as string]: `${durationMs}ms` };
  // One flat list, so a screen keeps its element when it moves from shown to leaving.
  const screens = [
    ...leaving.map((leavingScreen) => (
      <div
        key={leavingScreen.serial}
        className="kelvora-axis-screen kelvora-axis-leaving"
        aria-hidden="true"
        inert
        onAnimationEnd={(event) => {
          if (event.target !== event.currentTarget) return;
          setLeaving((shown) => shown.filter((candidate) => candidate.serial !== leavingScreen.serial));
        }}
      >
        {renderChild(leavingScreen.childKey)}
      </div>
    )),
    <div
      key={current.serial}
      className={`kelvora-axis-screen${current.serial > 0 ? ' kelvora-axis-entering' : ''}`}
    >
      {renderChild(childKey)}
    </div>,
  ];
  return (
    <div className="kelvora-axis-switcher" style={style}>
      {screens}
    </div>
  );
}
