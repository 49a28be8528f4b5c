/**
 * The ref of an `IonContent` that scrolls inside another screen's content. Ionic marks every content outside
 * a menu or an overlay as the page's main landmark; a nested one must not be a second main, so its role goes
 * once it has drawn (its scroll element is there from its first drawing on, and Ionic sets the role again
 * only when it would change).
 */
export function nestedContentRef(content: HTMLIonContentElement | null): void {
  void content?.getScrollElement().then(() => content.removeAttribute('role'));
}
