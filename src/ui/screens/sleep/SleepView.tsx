import { EmptyScreen } from '../../frame/EmptyScreen';
import { appIcons } from '../../widgets/shared/appIcons';

/** The sleep tab. */
export function SleepView() {
  return <EmptyScreen icon={appIcons.sleep} />;
}
