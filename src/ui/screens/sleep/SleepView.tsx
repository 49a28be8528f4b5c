import { appIcons } from '../../../utils/appIcons';
import { EmptyScreen } from '../../../utils/EmptyScreen';

/** The sleep tab. */
export function SleepView() {
  return <EmptyScreen icon={appIcons.sleep} />;
}
