import { IonFab, IonFabButton } from '@ionic/react';
import { locator } from '../../../app/locator';
import { NavigationService } from '../../../app/NavigationService';
import { tttSleepOptions } from '../../../data/languages/language_sleep';
import { FontIcon, regularIcon } from '../../../utils/FontIcon';
import { languageOf } from '../../../utils/languageOf';
import { QorUniversalManualEntry } from '../../screens/manual_entry/QorUniversalManualEntry';
import { QorUniversalManualEntryWhatToShow } from '../../screens/manual_entry/QorUniversalManualEntryWhatToShow';
import './SleepFAB.css';

const moon = regularIcon(0xf186);

/** The floating button that opens the manual entry of a past sleep session. */
export function SleepFAB({ language }: { readonly language: string }) {
  const tip = tttSleepOptions[languageOf(language)].manualEntry;
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end" className="kv-sleep-fab">
      <IonFabButton
        className="kv-sleep-fab-button"
        title={tip}
        aria-label={tip}
        onClick={() =>
          void locator
            .get(NavigationService)
            .push(
              <QorUniversalManualEntry
                whatToShow={QorUniversalManualEntryWhatToShow.manualEntrySleepRecord}
                recordID={0}
              />,
            )
        }
      >
        <FontIcon icon={moon} size={24} color="#ffffff" />
      </IonFabButton>
    </IonFab>
  );
}
