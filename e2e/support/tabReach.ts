import type { Page } from '@playwright/test';

/** What a user can press, tick, slide or type into, in the page and as Ionic's hosts. */
const interactive = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="slider"]',
  '[role="menuitem"]',
  '[role="menuitemradio"]',
  'ion-button',
  'ion-back-button',
  'ion-menu-button',
  'ion-toggle',
  'ion-checkbox',
  'ion-radio',
  'ion-range',
  'ion-segment-button',
  'ion-select',
  'ion-input',
  'ion-textarea',
  'ion-item[button]',
].join(', ');

/**
 * Presses Tab from where the focus stands until the focus has come round again, and answers each visible,
 * enabled control that it never reached, as a short description. The focus stays in the topmost open dialog
 * when one is open, so only that dialog's controls count then; of a radio group one radio takes the focus and
 * the arrows move it, so a group counts as reached when one of its radios is.
 */
export async function unreachableByTab(page: Page): Promise<string[]> {
  await page.evaluate(() => {
    const reached: EventTarget[] = [];
    const note = (event: FocusEvent) => reached.push(event.composedPath()[0] ?? document);
    Object.assign(window, { kelvoraTabReached: reached, kelvoraTabNote: note });
    document.addEventListener('focusin', note, true);
    (document.activeElement as HTMLElement | null)?.blur();
  });
  const cycled = () =>
    page.evaluate(() => {
      const reached = (window as unknown as { kelvoraTabReached: EventTarget[] }).kelvoraTabReached;
      return (
        reached.length > 1 && reached.indexOf(reached[reached.length - 1] ?? document) < reached.length - 1
      );
    });
  // Presses past the turn only go round again: a few at a time spare the round trips of the check.
  for (let presses = 0; presses < 400 && !(await cycled()); presses += 4)
    for (let press = 0; press < 4; press++) await page.keyboard.press('Tab');
  return page.evaluate((selector) => {
    const { kelvoraTabReached: reached, kelvoraTabNote: note } = window as unknown as {
      kelvoraTabReached: EventTarget[];
      kelvoraTabNote: (event: FocusEvent) => void;
    };
    document.removeEventListener('focusin', note, true);
    const composedParent = (node: Node): Node | null =>
      node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode;
    const within = (node: Node, ancestor: Node) => {
      for (let at: Node | null = node; at; at = composedParent(at)) if (at === ancestor) return true;
      return false;
    };
    const hiddenOrDisabled = (element: Element) => {
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return true;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return true;
      for (let at: Node | null = element; at; at = composedParent(at)) {
        if (!(at instanceof Element)) continue;
        if (at.hasAttribute('inert') || at.getAttribute('aria-hidden') === 'true') return true;
        if (at.getAttribute('aria-disabled') === 'true') return true;
        if (at.hasAttribute('disabled') && at.getAttribute('disabled') !== 'false') return true;
      }
      return false;
    };
    const dialogs = [
      ...document.querySelectorAll(
        'ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden), ion-popover:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden)',
      ),
    ];
    const scope: ParentNode = dialogs[dialogs.length - 1] ?? document;
    const controls = [...scope.querySelectorAll(selector)].filter((element) => !hiddenOrDisabled(element));
    const isReached = (element: Element) =>
      reached.some((target) => target instanceof Node && within(target, element));
    const missing: string[] = [];
    for (const control of controls) {
      // A control inside another control is reached with it (Ionic's hosts hold their native button).
      if (controls.some((other) => other !== control && within(control, other) && isReached(other))) continue;
      const group =
        control.getAttribute('role') === 'radio' || control.localName === 'ion-radio'
          ? control.closest('[role="radiogroup"], ion-radio-group')
          : null;
      const members = group ? controls.filter((other) => group.contains(other)) : [control];
      if (members.some(isReached)) continue;
      const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 40);
      const classes = [...control.classList].filter((c) => c.startsWith('kelvora-')).join('.');
      missing.push(
        `${control.localName}${classes ? `.${classes}` : ''}[role=${control.getAttribute('role') ?? ''}] "${name}"`,
      );
    }
    return missing;
  }, interactive);
}
