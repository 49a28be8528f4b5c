import { appIcons } from '../../../utils/appIcons';
import { EmptyScreen } from '../../../utils/EmptyScreen';

/** The daily-log tab. */
export function UserLogScreen() {
  return <EmptyScreen icon={appIcons.userLog} />;
}
