/*
 * Shows two day counts of the configuration, each on a card with minus and plus buttons. The
 * useDayCountPage hook supplies the models, texts, card width and press handlers, so this page
 * does no counting itself.
 */
import { IonContent } from '@ionic/react';
import { GlobalVariableService } from '../../../../services/GlobalVariableService';
import { PageFrame } from '../../../frame/PageFrame';
import { DayCountCard } from './DayCountCard';
import { useDayCountPage } from './useDayCountPage';

/** How many days before today the fasting tab's start-date chooser adds, and how many it offers in all. */
export function ConfigPreferencesHomeDatePickerTotalDays() {
  // Calling press with a field name while drawing returns the handler for that card, which later
  // receives 1 or -1. The name has to match the value the card shows, or its buttons would change
  // another number.
  const { settings, config, language, texts, cardWidth, press } = useDayCountPage();
  // A small device gets the taller card, 120 instead of 105, and both cards share the value.
  const height = GlobalVariableService.instance.isSmallDevice ? 120 : 105;
  return (
    <PageFrame title={texts.datePickerSettingsSubPageTitle} language={settings.uiLanguage}>
      <IonContent>
        <div className="kelvora-day-count-cards">
          <DayCountCard
            label={texts.datePickerSettingsNoOfDaysPastTitle}
            language={language}
            value={config.datePickerPastDays}
            accent={settings.uiAccentColor}
            width={cardWidth}
            height={height}
            onPress={press('datePickerPastDays')}
          />
          <DayCountCard
            label={texts.datePickerSettingsNoOfDaysFutureTitle}
            language={language}
            value={config.datePickerTotalDays}
            accent={settings.uiAccentColor}
            width={cardWidth}
            height={height}
            onPress={press('datePickerTotalDays')}
          />
        </div>
      </IonContent>
    </PageFrame>
  );
}
