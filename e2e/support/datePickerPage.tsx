import { IonApp, IonButton, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../src/ui/theme/kelvora.css';
import { isLanguage } from '../../src/data/languages/language';
import { convertDateToString, convertStringToDatetime } from '../../src/lib/mod_functions';
import { qorDatePickerTexts, showQorDatePicker } from '../../src/ui/popups/shared/universal_date_picker';
import { useDialogHost } from '../../src/ui/popups/shared/useDialogHost';

// A page of the date-and-time wheel dialog for the browser tests (e2e/date-picker.spec.ts); the app never
// loads it. The query sets the dialog up: initial, latest and earliest as date-time texts, mode ("date" or
// "dateTime"), lang, dateFormat (the app's date order), h12 for the 12-hour clock and ios for the iOS look. "Open" shows the dialog and the
// answer is written below it as a date-time text, or "none".

const query = new URLSearchParams(window.location.search);
setupIonicReact({ mode: query.has('ios') ? 'ios' : 'md' });

const CALLER_ID = 'datePickerPage';
const language = isLanguage(query.get('lang')) ? (query.get('lang') as 'English' | 'Dutch') : 'English';
const earliest = query.get('earliest');

function PickerPage() {
  const host = useDialogHost();
  const [answer, setAnswer] = useState('');
  const open = async () => {
    setAnswer('');
    const picked = await showQorDatePicker(host, {
      initial: convertStringToDatetime(CALLER_ID, query.get('initial')),
      latest: convertStringToDatetime(CALLER_ID, query.get('latest')),
      earliest: earliest === null ? undefined : convertStringToDatetime(CALLER_ID, earliest),
      hour24: !query.has('h12'),
      mode: query.get('mode') === 'date' ? 'date' : 'dateTime',
      language,
      dateFormat: query.get('dateFormat') ?? 'mmddyyyy',
      texts: qorDatePickerTexts('titleStartDateTime', language),
    });
    setAnswer(picked ? convertDateToString(CALLER_ID, picked) : 'none');
  };
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <IonButton onClick={() => void open()}>Open</IonButton>
        <output data-testid="answer">{answer}</output>
        {host.host}
      </IonContent>
    </IonPage>
  );
}

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <IonApp>
      <PickerPage />
    </IonApp>,
  );
