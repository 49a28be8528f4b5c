/*
 * Checks what a choice on the preference pages sends to the models, and how a date sample is put
 * together. The model tests use plain objects of mock functions and assert on the arguments, so
 * nothing is stored and no screen is drawn. The sample tests call a pure function with one fixed
 * date.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConfigSettingsData } from '../../../../models/config/ConfigSettingsData';
import type { UISettings } from '../../../../models/ui/UISettings';
import { chooseConfigValue, chooseLanguage, dateSample } from './preferenceChoices';

/**
 * Holds just the model methods that the two choice functions call, which is why the tests cast the
 * objects through unknown. Fresh mocks for each call keep the recorded calls of one test out of
 * the next.
 */
function models() {
  const uiSettings = {
    uiSaveSettingsToStoreManager: vi.fn(async () => undefined),
    modelUpdateAppNotifierUIAppBar: vi.fn(async () => undefined),
  };
  const config = { modelUpdateAppNotifierConfigSettings: vi.fn(async () => undefined) };
  return { uiSettings, config };
}

describe('chooseLanguage', () => {
  it.each([
    ['Dutch', 'nl-NL', 'Instellingen'],
    ['English', 'en-US', 'Configuration'],
  ] as const)('%s stores the language, the locale %s and the title %s', (language, locale, title) => {
    const { uiSettings, config } = models();
    chooseLanguage(uiSettings as unknown as UISettings, config as unknown as ConfigSettingsData, language);
    expect(uiSettings.uiSaveSettingsToStoreManager).toHaveBeenCalledWith(
      'ConfigPreferences.build',
      language,
      true,
      'uiLanguage',
    );
    // The locale goes out in an update of its own to the configuration model, while the language
    // and the title go to the interface settings.
    expect(config.modelUpdateAppNotifierConfigSettings).toHaveBeenCalledWith({ newSettingsLocale: locale });
    expect(uiSettings.modelUpdateAppNotifierUIAppBar).toHaveBeenCalledWith(title);
  });
});

describe('chooseConfigValue', () => {
  it('writes a changed value alone and leaves an unchanged one', () => {
    const { config } = models();
    const model = config as unknown as ConfigSettingsData;
    chooseConfigValue(model, '/', 'newSettingsDateSepChar', '/');
    // Has to come before the second choice, since both use the same mock and its calls add up.
    expect(config.modelUpdateAppNotifierConfigSettings).not.toHaveBeenCalled();
    chooseConfigValue(model, '/', 'newSettingsDateSepChar', '.');
    // The arguments are compared as whole objects, so another field with a value in the update
    // would fail here.
    expect(config.modelUpdateAppNotifierConfigSettings).toHaveBeenCalledWith({ newSettingsDateSepChar: '.' });
  });
});

describe('dateSample', () => {
  // Months count from 0, so 11 is December. Day 31 cannot be a month, which makes a swapped order
  // visible.
  const lastDay = new Date(2024, 11, 31, 9, 5);
  it.each([
    ['ddmmyyyy', '/', '31/12/2024'],
    ['ddmmyyyy', '.', '31.12.2024'],
    ['mmddyyyy', '-', '12-31-2024'],
    ['yyyymmdd', '.', '2024.12.31'],
  ] as const)('%s with "%s" gives %s', (order, separator, sample) => {
    expect(dateSample(lastDay, order, separator)).toBe(sample);
  });
});
