/*
 * Checks the page stack without rendering anything: opening and closing pages, the results given
 * to openers, restarts, dialogs, notifications and the back action. Most tests start from a
 * service whose attach has already opened a home page, so that page is at index 0 and the first
 * pushed page at index 1. A push's promise settles only when its page leaves the stack, so tests
 * that don't need the result discard it with void instead of awaiting it.
 */
import { describe, expect, it, vi } from 'vitest';
import { DialogPage, NavigationService } from './NavigationService';

// Pages are plain texts here: the stack does not look into what it holds.
function attached() {
  const service = new NavigationService();
  let homes = 0;
  service.attach({
    // The number rises each time a home page is made, so a test can tell a new home page from a
    // kept one: the first is "home 1", the one after a restart "home 2".
    home: () => `home ${++homes}`,
    onGenerateRoute: (routeName) => `page of ${routeName}`,
  });
  return service;
}

const contents = (service: NavigationService) => service.pages.map((page) => page.content);

describe('NavigationService', () => {
  it('opens the home page when the navigator is attached, and keeps the stack on a second attach', () => {
    const service = attached();
    void service.pushNamed('navigation');
    // The stack isn't empty any more, so this attach only swaps the binding and "other home" is
    // never made.
    service.attach({ home: () => 'other home', onGenerateRoute: () => 'other' });
    expect(contents(service)).toEqual(['home 1', 'page of navigation']);
    expect(service.pages.map((page) => page.routeName)).toEqual(['/', 'navigation']);
  });

  it('opens nothing by name before a navigator is attached', async () => {
    const service = new NavigationService();
    await expect(service.pushNamed('navigation')).resolves.toBeUndefined();
    expect(service.pages).toEqual([]);
  });

  it('gives the opener the result the page is popped with, and keeps the last page', async () => {
    const service = attached();
    const help = service.push<string>('help');
    const history = service.push<number>('history');
    // Pops go from the top down: 7 closes the history page, then "done" closes the help page, so
    // each opener gets its own result.
    expect(service.pop(7)).toBe(true);
    expect(service.pop('done')).toBe(true);
    await expect(history).resolves.toBe(7);
    await expect(help).resolves.toBe('done');
    expect(service.pop()).toBe(false);
    expect(contents(service)).toEqual(['home 1']);
  });

  it('replaces the whole stack by a new home page on a restart; the removed pages give undefined', async () => {
    const service = attached();
    const shell = service.pushNamed('navigation');
    const help = service.push('help');
    // Taken before the restart, which puts a new array in place of the stack.
    const keysBefore = service.pages.map((page) => page.key);
    void service.restartFromRoot();
    expect(contents(service)).toEqual(['home 2']);
    // A new key makes React mount the home page anew instead of keeping the old page's state.
    expect(keysBefore).not.toContain(service.pages[0].key);
    await expect(Promise.all([shell, help])).resolves.toEqual([undefined, undefined]);
  });

  it('opens a route the router gives as a dialog, and a pushed dialog, as dialogs over the page below', async () => {
    const service = new NavigationService();
    service.attach({
      home: () => 'home',
      onGenerateRoute: (routeName) => (routeName === 'about' ? new DialogPage('about text') : routeName),
    });
    const about = service.pushNamed<boolean>('about');
    void service.pushDialog('consent');
    void service.push('support form');
    expect(service.pages.map((page) => [page.content, page.presentation])).toEqual([
      ['home', 'page'],
      ['about text', 'dialog'],
      ['consent', 'dialog'],
      ['support form', 'page'],
    ]);
    // Closes the support form, then the consent dialog, so that the third pop, with false, reaches
    // the about dialog.
    service.pop();
    service.pop();
    service.pop(false);
    await expect(about).resolves.toBe(false);
  });

  it('tells its listeners of every change of the stack', () => {
    const service = attached();
    const listener = vi.fn();
    // Added after the attach, so the opening of the home page isn't counted.
    service.addListener(listener);
    void service.push('help');
    service.pop();
    // Only the home page is left, so this pop is refused and notifies nobody: the two calls are
    // the push and the first pop.
    service.pop();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('NavigationService back action', () => {
  it('asks only the top page, which stays when its handler answers false', async () => {
    const service = attached();
    const homeHandler = vi.fn(() => true);
    service.setBackHandler(service.pages[0].key, homeHandler);
    void service.pushNamed('navigation');
    const shellHandler = vi.fn(async () => false);
    service.setBackHandler(service.pages[1].key, shellHandler);
    await service.handleBack();
    expect(shellHandler).toHaveBeenCalledOnce();
    expect(homeHandler).not.toHaveBeenCalled();
    expect(contents(service)).toEqual(['home 1', 'page of navigation']);
  });

  it.each([
    ['a handler that answers true', () => true],
    ['no handler', undefined],
  ])('closes the top page with %s', async (_, handler) => {
    const service = attached();
    const help = service.push('help');
    // With undefined the entry has no handler, and handleBack then takes the answer as true.
    service.setBackHandler(service.pages[1].key, handler);
    await service.handleBack();
    expect(contents(service)).toEqual(['home 1']);
    await expect(help).resolves.toBeUndefined();
  });

  it('does not close a page that came on top while the handler waited', async () => {
    const service = attached();
    let answer: (mayClose: boolean) => void = () => undefined;
    service.setBackHandler(
      service.pages[0].key,
      () =>
        new Promise<boolean>((resolve) => {
          // Keeps the resolver, so the test decides when the handler answers.
          answer = resolve;
        }),
    );
    // Runs up to the await of the handler before it returns, so answer is already set and the home
    // page is the one asked about when the next page is pushed.
    const back = service.handleBack();
    void service.pushNamed('navigation');
    answer(true);
    await back;
    expect(contents(service)).toEqual(['home 1', 'page of navigation']);
  });

  it('leaves the last page where it is', async () => {
    const service = attached();
    // With no handler the page may close, but pop refuses to take the last page.
    await service.handleBack();
    expect(contents(service)).toEqual(['home 1']);
  });
});
