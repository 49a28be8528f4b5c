import type { ReactNode } from 'react';
import { ChangeNotifier } from '../models/ChangeNotifier';

/** The name of the root route, whose page is the home screen. */
const rootRouteName = '/';

/**
 * What a page does when the back action reaches it. It answers whether the page may close: only with true
 * is the page taken off the stack.
 */
export type BackHandler = () => boolean | Promise<boolean>;

/**
 * What a route opens as a dialog rather than as a page: it stands above the page below, which stays in
 * view behind it, and it can open a full page above itself like any page.
 */
export class DialogPage {
  constructor(readonly content: ReactNode) {}
}

/** The navigator the root of the app attaches: its home screen and how it turns a route name into a page. */
export interface NavigatorBinding {
  readonly home: () => ReactNode;
  readonly onGenerateRoute: (routeName: string) => ReactNode | DialogPage;
}

/** A full page hides what lies below it; a dialog leaves it in view. */
export type PagePresentation = 'page' | 'dialog';

/** One page of the stack, bottom first. */
export interface PageEntry {
  /** Unique for the life of the process, so a page made anew never takes over an older page's state. */
  readonly key: number;
  /** The route name it was opened by; the empty text for a page pushed directly. */
  readonly routeName: string;
  readonly content: ReactNode;
  readonly presentation: PagePresentation;
}

interface StackEntry extends PageEntry {
  readonly settle: (result: unknown) => void;
  backHandler?: BackHandler;
}

/**
 * The app's page stack, kept in memory: the address bar plays no part. Pages are pushed by route name or
 * directly and popped with a result, which the push's promise gives to whoever opened the page; a page that
 * is removed without being popped gives undefined. The back action of the browser or the phone reaches the
 * top page's back handler.
 */
export class NavigationService extends ChangeNotifier {
  private stack: StackEntry[] = [];
  private binding: NavigatorBinding | undefined;
  private nextKey = 1;

  /**
   * Attaches the app's navigator. The first attach opens the home page; a later one (the root mounted again)
   * keeps the stack as it is. Gives the detach.
   */
  attach(binding: NavigatorBinding): () => void {
    this.binding = binding;
    if (this.stack.length === 0) {
      this.stack = [this.entry(rootRouteName, binding.home(), () => undefined)];
      this.notifyListeners();
    }
    return () => {
      if (this.binding === binding) this.binding = undefined;
    };
  }

  get isAttached(): boolean {
    return this.binding !== undefined;
  }

  get pages(): readonly PageEntry[] {
    return this.stack;
  }

  get topPage(): PageEntry | undefined {
    return this.stack.at(-1);
  }

  /** Whether a page lies below the top page, so that the top page can be popped. */
  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Opens the page of the route name above the current page. Without an attached navigator nothing opens
   * and the promise gives undefined at once.
   */
  pushNamed<T = unknown>(routeName: string): Promise<T | undefined> {
    const binding = this.binding;
    if (!binding) return Promise.resolve(undefined);
    const content = routeName === rootRouteName ? binding.home() : binding.onGenerateRoute(routeName);
    return content instanceof DialogPage
      ? this.open<T>(routeName, content.content, 'dialog')
      : this.open<T>(routeName, content, 'page');
  }

  /** Opens the given page above the current page; gives the result it is popped with. */
  push<T = unknown>(content: ReactNode): Promise<T | undefined> {
    return this.open<T>('', content, 'page');
  }

  /** Opens the given dialog above the current page, which stays in view; gives the result it is popped with. */
  pushDialog<T = unknown>(content: ReactNode): Promise<T | undefined> {
    return this.open<T>('', content, 'dialog');
  }

  /** Closes the top page with the result. The last page stays: an app without a page has nothing to show. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const top = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    this.notifyListeners();
    top.settle(result);
    return true;
  }

  /**
   * Replaces the whole stack by a new page of the root route, whose home screen then starts the app again
   * (the restart after a restore). The pages removed give undefined. Without an attached navigator nothing
   * changes.
   */
  restartFromRoot(): Promise<unknown> {
    const binding = this.binding;
    if (!binding) return Promise.resolve(undefined);
    const removed = this.stack;
    let settle: (result: unknown) => void = () => undefined;
    const closed = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    this.stack = [this.entry(rootRouteName, binding.home(), settle)];
    this.notifyListeners();
    for (const entry of removed.reverse()) entry.settle(undefined);
    return closed;
  }

  /** Sets or, with undefined, clears the back handler of the page; a page no longer on the stack is ignored. */
  setBackHandler(pageKey: number, handler: BackHandler | undefined): void {
    const entry = this.stack.find((candidate) => candidate.key === pageKey);
    if (entry) entry.backHandler = handler;
  }

  /**
   * The back action: the top page's handler decides whether the page closes; a page without a handler
   * simply closes. Completes once the decision is taken.
   */
  async handleBack(): Promise<void> {
    const top = this.stack.at(-1);
    if (!top) return;
    const mayClose = top.backHandler ? await top.backHandler() : true;
    // The handler may have waited for a dialog: pop only the page it answered for.
    if (mayClose && this.stack.at(-1) === top) this.pop();
  }

  private open<T>(
    routeName: string,
    content: ReactNode,
    presentation: PagePresentation,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const settle = resolve as (result: unknown) => void;
      this.stack = [...this.stack, this.entry(routeName, content, settle, presentation)];
      this.notifyListeners();
    });
  }

  private entry(
    routeName: string,
    content: ReactNode,
    settle: (result: unknown) => void,
    presentation: PagePresentation = 'page',
  ): StackEntry {
    return { key: this.nextKey++, routeName, content, settle, presentation };
  }
}
