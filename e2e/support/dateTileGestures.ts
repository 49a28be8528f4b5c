import { type CDPSession, expect, type Locator, type Page } from '@playwright/test';

/** The gestures of a date tile: swipes from beside its middle and a press on its middle. */
export interface DateTileGestures {
  readonly middle: number;
  readonly y: number;
  /** A swipe of six moves of `step` pixels from `fromX`, one move a frame. */
  swipe(fromX: number, step: number): Promise<void>;
  /** A swipe that must change the tile's name to `name`. */
  swipeTo(fromX: number, step: number, name: string): Promise<void>;
}

/** A finger's pace: one move a frame. */
const FRAME_MS = 16;
const MOVES = 6;

/**
 * The gestures of the tile where it stands still: the first screen slides in above the start-up screen, and a
 * place taken during that slide is off by the time the pointer arrives.
 *
 * A swipe counts by its speed over its last 100 ms, which the tile reads from the events' time stamps. The
 * swipe's events are sent through the DevTools protocol with the time stamps of a finger's pace, so a busy
 * machine that delivers them late does not make the swipe a slow one.
 */
export async function dateTileGestures(page: Page, tile: Locator): Promise<DateTileGestures> {
  await tile.evaluate((element) =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return target instanceof Element && target.contains(element);
        })
        .map((animation) => animation.finished),
    ),
  );
  const box = await tile.boundingBox();
  if (!box) throw new Error('the date tile is not shown');
  const [middle, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const session = await page.context().newCDPSession(page);
  const swipe = (fromX: number, step: number) => timedSwipe(page, session, fromX, y, step);
  const swipeTo = async (fromX: number, step: number, name: string) => {
    await swipe(fromX, step);
    await expect(tile).toHaveAccessibleName(name);
  };
  return { middle, y, swipe, swipeTo };
}

/**
 * Presses at (`fromX`, `y`), moves `MOVES` times by `step` pixels a frame apart and lets go a frame after
 * the last move, with the time stamps of that pace. The first move follows the press at once, so that the
 * press is never held long enough in real time to become a long press; each later event waits until the page
 * has drawn a frame, so that the browser does not merge moves that arrive late into one.
 */
async function timedSwipe(
  page: Page,
  session: CDPSession,
  fromX: number,
  y: number,
  step: number,
): Promise<void> {
  // The protocol's time stamps are seconds since 1970.
  const start = Date.now() / 1000;
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', frame: number, x: number) =>
    session.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
      timestamp: start + (frame * FRAME_MS) / 1000,
    });
  await send('mousePressed', 0, fromX);
  for (let move = 1; move <= MOVES; move++) {
    await send('mouseMoved', move, fromX + move * step);
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  }
  await send('mouseReleased', MOVES + 1, fromX + MOVES * step);
}
