/**
 * Names an open dialog after the title it shows (its first heading), so that a screen reader announces the
 * title as the dialog takes the focus. The dialog role sits on the modal's inner wrapper, in its shadow
 * root, which a reference by id cannot reach: the name is copied.
 */
export function nameDialogByTitle(modal: Element | null): void {
  const title = modal?.querySelector('h1, h2, h3, [role="heading"]')?.textContent?.trim();
  const dialog = modal?.shadowRoot?.querySelector('[role="dialog"]');
  if (title && dialog && dialog.getAttribute('aria-label') !== title)
    dialog.setAttribute('aria-label', title);
}

/** The same for the modal that holds this element. */
export function nameEnclosingDialog(element: Element | null): void {
  nameDialogByTitle(element?.closest('ion-modal') ?? null);
}
