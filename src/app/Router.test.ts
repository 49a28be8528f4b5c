/*
 * Checks which screen the router gives for a route name, and whether it comes as a dialog or as a
 * page. Nothing is rendered: the tests compare the component types of the returned React elements.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { FastingTrackerView } from '../ui/screens/fasting/FastingTrackerView';
import { BMIView, ConfigurationView, StatisticsView } from '../ui/screens/navigation/lazyScreens';
import { NavigationView } from '../ui/screens/navigation/NavigationView';
import { DialogPage } from './NavigationService';
import { Router } from './Router';

/** The screen of a routed page: the page itself, or the screen inside its frame. */
function screenOf(routeName: string): unknown {
  // Fits only routes that give an element: a DialogPage has no props, so reading the child would
  // throw.
  const page = Router.onGenerateRoute(routeName) as ReactElement<{ children?: ReactElement }>;
  // The navigation route gives its screen directly, while the other screens are the single child
  // of a frame element.
  return page.type === NavigationView ? page.type : page.props.children?.type;
}

describe('Router.onGenerateRoute', () => {
  it.each([
    ['configPreferencesLanguage', false],
    ['configPreferencesMeasurement', false],
    ['configPreferencesDateTime', false],
    ['informationAbout', true],
    ['informationReleaseNotes', true],
    ['informationDisclaimer', true],
  ])('opens the configuration route "%s" (a dialog: %s)', (routeName, dialog) => {
    const page = Router.onGenerateRoute(routeName);
    expect(page instanceof DialogPage).toBe(dialog);
    // Each loads on its first opening.
    const content = (page instanceof DialogPage ? page.content : page) as ReactElement;
    // Looks at the component type, not at an instance, so the screen isn't loaded here.
    expect(content.type).toHaveProperty('preload');
  });

  it.each([
    ['navigation', NavigationView],
    ['statistics', StatisticsView],
    ['bmi', BMIView],
    ['configuration', ConfigurationView],
    ['x', FastingTrackerView],
    ['', FastingTrackerView],
  ])('opens "%s" on its screen', (routeName, expected) => {
    // The last two rows show that an unknown name and an empty one both open the fasting screen.
    expect(screenOf(routeName)).toBe(expected);
  });
});
