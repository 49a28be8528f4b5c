// The whole app on a device whose platform has a health store: the in-memory one of the unit tests, which
// grants access when asked. The browser presents it as Google Fit, as it presents itself.
import { installHealthStore } from '../../src/platform/health';
import { FakeHealthStore } from '../../src/test/FakeHealthStore';

installHealthStore(new FakeHealthStore());
await import('../../src/app/main');
