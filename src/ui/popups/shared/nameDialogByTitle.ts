/**
 * Names an open dialog after the title it shows (its first heading), so that a screen reader announces the
 * title as the dialog takes the focus. The dialog role sits on the modal's inner wrapper, in its shadow
 * root, which a reference by id cannot reach: the name is copied.
 */
export function nameDialogByTitle(modal: Element | null): void {
  nameDialog(modal, modal?.querySelector('h1, h2, h3, [role="heading"]')?.textContent?.trim());
}

function nameDialog(modal: Element | null | undefined, name: string | undefined): void {
  const dialog = modal?.shadowRoot?.querySelector('[role="dialog"]');
  if (name && dialog && dialog.getAttribute('aria-label') !== name) dialog.setAttribute('aria-label', name);
}

/** The same for the modal that holds this element. */
export function nameEnclosingDialog(element: Element | null): void {
  nameDialogByTitle(element?.closest('ion-modal') ?? null);
}

/**
 * The ref of an element in a modal that shows no title: names the modal's dialog with this name. An
 * `aria-label` on the modal itself would name it too, but would also make the modal's host read as content
 * outside every landmark.
 */
export function nameEnclosingDialogAs(name: string): (element: Element | null) => void {
  return (element) => nameDialog(element?.closest('ion-modal'), name);
}
