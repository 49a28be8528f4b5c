/*
 * Puts an explanatory text above one card that shows and steps config.repeatDayInterval. The
 * models, texts and press handler come from the same hook that the date chooser's day counts use.
 */
import { IonContent } from '@ionic/react';
import { PageFrame } from '../../../frame/PageFrame';
import { DayCountCard } from './DayCountCard';
import { useDayCountPage } from './useDayCountPage';

/** After how many days a repeating fast is scheduled again, with an explanation of the choice. */
export function ConfigPreferencesHomeRepeatIntervalDays() {
  // The card's value and the name given to press have to mean the same field. Its height is fixed
  // at 100, whatever the device's size.
  const { settings, config, language, texts, cardWidth, press } = useDayCountPage();
  return (
    <PageFrame title={texts.repeatIntervalSubPageTitle} language={settings.uiLanguage}>
      <IonContent>
        <p className="kelvora-repeat-interval-text">{texts.repeatIntervalSubPageText}</p>
        <div className="kelvora-day-count-cards">
          <DayCountCard
            label={texts.repeatIntervalSubPageButtonTitle}
            language={language}
            value={config.repeatDayInterval}
            accent={settings.uiAccentColor}
            width={cardWidth}
            height={100}
            onPress={press('repeatDayInterval')}
          />
        </div>
      </IonContent>
    </PageFrame>
  );
}
