import { expect, type Locator, type Page } from '@playwright/test';

/** The gestures of a date tile: swipes from beside its middle and a press on its middle. */
export interface DateTileGestures {
  readonly middle: number;
  readonly y: number;
  /** A swipe of six moves of `step` pixels from `fromX`. */
  swipe(fromX: number, step: number): Promise<void>;
  /** A swipe that must change the tile's name to `name`. */
  swipeTo(fromX: number, step: number, name: string): Promise<void>;
}

/**
 * The gestures of the tile where it stands still: the first screen slides in above the start-up screen, and a
 * place taken during that slide is off by the time the pointer arrives.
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
  const swipe = async (fromX: number, step: number) => {
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    // A finger's pace: one move a frame, so that the moves are not merged into one.
    for (let move = 1; move <= 6; move++) {
      await page.mouse.move(fromX + move * step, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
  };
  // A swipe counts by its speed over its last 100 ms; on a busy machine the moves can come too slowly to
  // be one, so a swipe that moved nothing is made again.
  const swipeTo = (fromX: number, step: number, name: string) =>
    expect(async () => {
      await swipe(fromX, step);
      await expect(tile).toHaveAccessibleName(name, { timeout: 1000 });
    }).toPass();
  return { middle, y, swipe, swipeTo };
}
