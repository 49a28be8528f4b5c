import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fortawesome/fontawesome-free/css/solid.css';
import '../../src/ui/theme/kelvora.css';
import { locator } from '../../src/app/locator';
import { fastingTaskSource } from '../../src/data/constants/constants_fasting';
import { FastingData } from '../../src/models/fasting/FastingData';
import { DatabaseServiceFastingTracker } from '../../src/services/database/DatabaseServiceFastingTracker';
import { SchemaMigrationService } from '../../src/services/database/SchemaMigrationService';
import { FastingHistory } from '../../src/ui/screens/history/FastingHistory';

// A page for the history benchmark: the fasting history list of the app over a store that answers with
// a given number of completed fasts from memory, so that the figure is the list's own drawing; and an
// empty Ionic page of the same size as its baseline. The app never loads it.

interface HistoryListPage {
  /** Draws the list over `count` fasts (or the empty page) and gives the ms until its rows are painted. */
  open(kind: 'history' | 'empty', count: number): Promise<number>;
  /** Jumps the shown page to the middle of its scroll range; the ms until that frame is painted. */
  scrollFrame(): Promise<number>;
  close(): void;
}

declare global {
  interface Window {
    kelvoraHistoryList: HistoryListPage;
  }
}

setupIonicReact({ mode: 'md' });

let rows: FastingData[] = [];

class InMemoryFastingStore extends DatabaseServiceFastingTracker {
  override async dbsGetAllFastingDataRecordsFromDBAsList(): Promise<FastingData[]> {
    return rows;
  }
}
locator.registerLazySingleton(
  DatabaseServiceFastingTracker,
  () => new InMemoryFastingStore(new SchemaMigrationService(), fastingTaskSource),
);

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** `count` completed 16/8 fasts, one a day back from today, newest first. */
function fasts(count: number): FastingData[] {
  const day = new Date();
  return Array.from({ length: count }, (_, index) => {
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate() - index, 20, 0, 0);
    const end = new Date(start.getTime() + 16 * 3600 * 1000);
    const text = (moment: Date) =>
      `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())} ${two(moment.getHours())}:${two(moment.getMinutes())}:00`;
    return FastingData.fromJson({
      id: count - index,
      fastingMethod: '16/8',
      startDTS: text(start),
      endDTS: text(end),
      repeatTask: 0,
      completed: 1,
      fastingDurationInSeconds: 57_600,
      userSetFastingTimeDTS: text(start),
      secondsToStartFasting: 0,
    });
  });
}

function EmptyPage() {
  return (
    <IonPage>
      <IonContent>
        <div style={{ height: 5000 * 44 }} />
      </IonContent>
    </IonPage>
  );
}

function HistoryPage() {
  return (
    <IonPage>
      <FastingHistory largeScreen={false} formatterKey="historyViewFormatterM" language="English" />
    </IonPage>
  );
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** Waits, frame by frame, until `ready` holds, then for the frame that paints it. */
async function paintedWhen(ready: () => boolean): Promise<void> {
  while (!ready()) await frame();
  await frame();
}

let root: Root | undefined;
let kind: 'history' | 'empty' = 'empty';

async function scroller(): Promise<HTMLElement> {
  const content = document.querySelector('ion-content');
  if (!content) throw new Error('no page is shown');
  return content.getScrollElement();
}

window.kelvoraHistoryList = {
  async open(which, count) {
    kind = which;
    rows = fasts(count);
    const container = document.getElementById('root');
    if (!container) throw new Error('the page has no root');
    const started = performance.now();
    root = createRoot(container);
    root.render(<IonApp>{which === 'history' ? <HistoryPage /> : <EmptyPage />}</IonApp>);
    await paintedWhen(() =>
      which === 'history'
        ? document.querySelectorAll('.kelvora-history-body tr').length > 0
        : document.querySelector('ion-content.hydrated') !== null,
    );
    return performance.now() - started;
  },
  async scrollFrame() {
    const element = await scroller();
    const firstRow = () => document.querySelector('.kelvora-history-body tr')?.getAttribute('style') ?? '';
    const before = firstRow();
    const started = performance.now();
    element.scrollTop = element.scrollTop > 0 ? 0 : (element.scrollHeight - element.clientHeight) / 2;
    await paintedWhen(() => kind === 'empty' || firstRow() !== before);
    return performance.now() - started;
  },
  close() {
    root?.unmount();
    root = undefined;
  },
};
