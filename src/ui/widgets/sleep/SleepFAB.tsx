/*
 * Draws a button fixed at the bottom end corner of a screen, which on a tap opens the manual entry
 * with the sleep record form selected. It keeps no state; the language it is given decides only
 * its text.
 */
import { IonFab, IonFabButton } from '@ionic/react';
import { white } from '../../../data/constants/colors';
import { regularIcon } from '../../../data/constants/iconGlyph';
import { tttSleepOptions } from '../../../data/languages/language_sleep';
import { languageOf } from '../../../data/languages/languageOf';
import { cssColor } from '../../../models/ui/UITheme';
import { openManualEntry } from '../../screens/manual_entry/openManualEntry';
import { QorUniversalManualEntryWhatToShow } from '../../screens/manual_entry/QorUniversalManualEntryWhatToShow';
import { FontIcon } from '../shared/FontIcon';
import './SleepFAB.css';

/**
 * Made once when the module loads, since it depends on no prop.
 */
const moon = regularIcon(0xf186);

/** The floating button that opens the manual entry of a past sleep session. */
export function SleepFAB({ language }: { readonly language: string }) {
  // The button shows only an icon, so this text serves both as its hover title and as its name for
  // screen readers.
  const tip = tttSleepOptions[languageOf(language)].manualEntry;
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end" className="kelvora-sleep-fab">
      <IonFabButton
        className="kelvora-sleep-fab-button"
        title={tip}
        aria-label={tip}
        onClick={() => openManualEntry(QorUniversalManualEntryWhatToShow.manualEntrySleepRecord, 0)}
      >
        <FontIcon icon={moon} size={24} color={cssColor(white)} />
      </IonFabButton>
    </IonFab>
  );
}
