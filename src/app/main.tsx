// The page's first script. The storage (the tab lock, then its worker loading SQLite and the file pool, then
// the worker opening and migrating the database) starts at once, and the rest of the app is fetched and
// evaluated beside it rather than before it.
import { startWebStorage } from '../platform/storage/startWebStorage';
import { firstDatabaseOpen } from '../services/database/firstDatabaseOpen';

// Started once per page load, before React renders: the storage may be opened by one tab only.
const storageStart = startWebStorage(firstDatabaseOpen);
const container = document.getElementById('root');
if (!container) throw new Error('the page has no #root element');
void import('./startApp').then(({ startApp }) => startApp(container, storageStart));
