import type { Locator } from '@playwright/test';

/** The least side of the square a finger must be able to hit, in CSS pixels. */
export const MIN_TARGET = 44;

/**
 * The controls inside `scope` that a finger can reach (their middle is not covered) whose hit area does not
 * hold the square of `MIN_TARGET` around their middle: each with its name, its drawn size and the points of
 * that square that land elsewhere (with what they land on). A control inside another control counts as part
 * of it. A scope without any reachable control gives a fault too, so that a check never passes on nothing.
 */
export function smallTouchTargets(scope: Locator): Promise<string[]> {
  return scope.evaluate((root, side) => {
    const selector = [
      'a[href]',
      'button',
      'input',
      'select',
      'textarea',
      'ion-button',
      'ion-toggle',
      'ion-checkbox',
      'ion-menu-button',
      'ion-back-button',
      'ion-tab-button',
      'ion-item[button]',
      '[role="button"]',
      '[role="switch"]',
      '[role="tab"]',
      '[role="menuitem"]',
      '[role="menuitemradio"]',
      '[role="option"]',
      '.ion-activatable',
    ].join(',');
    const all = [...root.querySelectorAll<HTMLElement>(selector)];
    const outermost = all.filter(
      (control) => !all.some((other) => other !== control && other.contains(control)),
    );
    const owns = (control: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === control || control.contains(hit));
    };
    // The square's edges are probed a pixel inside, as hit testing rounds the point to the pixel grid.
    const half = side / 2 - 1;
    const faults: string[] = [];
    let reachable = 0;
    for (const control of outermost) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (!owns(control, x, y)) continue;
      reachable += 1;
      const missed: string[] = [];
      for (const [dx, dy] of [
        [-half, -half],
        [0, -half],
        [half, -half],
        [-half, 0],
        [half, 0],
        [-half, half],
        [0, half],
        [half, half],
      ]) {
        if (!owns(control, x + dx, y + dy)) {
          const other = document.elementFromPoint(x + dx, y + dy);
          missed.push(`${Math.sign(dx)},${Math.sign(dy)} (${other?.tagName.toLowerCase() ?? 'nothing'})`);
        }
      }
      if (missed.length > 0) {
        const name =
          control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? control.tagName;
        faults.push(
          `${control.tagName.toLowerCase()} "${name}" ${Math.round(box.width)}×${Math.round(box.height)} misses ${missed.join(' ')}`,
        );
      }
    }
    return reachable === 0 ? ['no control to check'] : faults;
  }, MIN_TARGET);
}
