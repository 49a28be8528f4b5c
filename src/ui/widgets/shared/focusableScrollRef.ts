/**
 * The ref of an `IonContent` whose text may hold no control: its scroll area takes the focus itself, so that
 * a keyboard can scroll it with the arrow keys.
 */
export function focusableScrollRef(content: HTMLIonContentElement | null): void {
  void content?.getScrollElement().then((scroll) => {
    scroll.tabIndex = 0;
  });
}
