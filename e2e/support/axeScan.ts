import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** A text whose colours are set on purpose and stay, though they fall short of the contrast rule. */
export interface ContrastException {
  /** A CSS selector of the element or of one of its ancestors. */
  readonly where: string;
  readonly foreground: string;
  readonly background: string;
  readonly reason: string;
}

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

/**
 * Runs axe's default rules on the page as it stands once its slides and fades have ended, and answers each
 * violation as one line: the rule, the element and what axe says is wrong. A contrast finding on one of
 * the listed elements with the listed colours is left out.
 */
export async function axeViolations(page: Page, exceptions: readonly ContrastException[]): Promise<string[]> {
  // A pointer resting on a button would show its hover shade. Two frames let the slides and fades that the
  // last step set off begin, so that the waits below see them.
  await page.mouse.move(0, 0);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  // Ionic animates its overlays inside their shadow roots, which the document's list does not hold, and
  // shades a pressed button, and keeps the ripple of a tap on it, until the press has ended. A spinner turns
  // for ever: its turn is not waited for.
  await page.waitForFunction(() => {
    const settled = (animation: Animation) =>
      animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity;
    const still = (root: Document | ShadowRoot): boolean =>
      root.querySelector('.ion-activated, .ripple-effect') === null &&
      root.getAnimations().every(settled) &&
      [...root.querySelectorAll('*')].every((element) => !element.shadowRoot || still(element.shadowRoot));
    return still(document);
  });
  const { violations } = await new AxeBuilder({ page }).analyze();
  const lines: string[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = (node.any[0]?.data ?? {}) as ContrastData;
        const candidates = exceptions.filter(
          (exception) => exception.foreground === data.fgColor && exception.background === data.bgColor,
        );
        const target = node.target.map(String);
        if (
          candidates.length > 0 &&
          (await insideAny(
            page,
            target,
            candidates.map((c) => c.where),
          ))
        )
          continue;
      }
      const summary = (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240);
      lines.push(`${violation.id}: ${node.target.join(' >>> ')}: ${summary}`);
    }
  }
  return lines;
}

/** Whether the element at axe's target path (one selector per shadow root) is inside one of the places. */
function insideAny(page: Page, target: readonly string[], places: readonly string[]): Promise<boolean> {
  return page.evaluate(
    ({ target, places }) => {
      let root: ParentNode = document;
      let element: Element | null = null;
      for (const selector of target) {
        element = root.querySelector(selector);
        if (!element) return false;
        root = element.shadowRoot ?? element;
      }
      for (let at: Element | null = element; at; ) {
        if (places.some((place) => at?.matches(place))) return true;
        const parent: Element | null = at.parentElement;
        const host: Element | null = (at.getRootNode() as ShadowRoot).host ?? null;
        at = parent ?? host;
      }
      return false;
    },
    { target: [...target], places: [...places] },
  );
}
