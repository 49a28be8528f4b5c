/*
 * Defines what the period charts receive and gathers their settings from the UI model. The
 * language and the axis colour are converted once here, so the charts get values they can use
 * directly.
 */
import { readModel } from '../../../app/AppModelsProvider';
import type { Language } from '../../../data/languages/language';
import { languageOf } from '../../../data/languages/languageOf';
import { UISettings } from '../../../models/ui/UISettings';
import { cssColor } from '../../../models/ui/UITheme';
import { axisColour } from './periodChartRules';

/** What every period chart reads of the interface settings when it draws. */
export interface ChartSettings {
  readonly language: Language;
  readonly vibrate: boolean;
  readonly dark: boolean;
  /**
   * Already a CSS colour, so it goes straight into stroke and fill without another conversion.
   */
  readonly axisColour: string;
  readonly dayIntervalSelection: string;
}

/** What the page hands each period chart. */
export interface PeriodChartProps {
  /**
   * Selects which rows a chart loads; the stacked chart leaves it out because it has a single
   * source.
   */
  readonly queryName: string;
  readonly title: string;
  readonly boxHeight: number;
  readonly screenWidth: number;
  readonly landscape: boolean;
  readonly settings: ChartSettings;
  readonly showHint: (text: string) => void;
}

/**
 * Copies the settings as they are at the moment of the call, so a later change shows up only after
 * calling it again.
 */
export function chartSettings(): ChartSettings {
  const settings = readModel(UISettings);
  return {
    language: languageOf(settings.uiLanguage),
    vibrate: settings.uiNotificationVibrateEnabled,
    dark: settings.uiDarkMode,
    axisColour: cssColor(axisColour(settings.uiDarkMode)),
    dayIntervalSelection: settings.uiStatisticsDefaultDayIntervalSelection,
  };
}
