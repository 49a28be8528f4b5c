import { EmptyScreen } from '../../frame/EmptyScreen';
import { appIcons } from '../../widgets/shared/appIcons';

/** The daily-log tab. */
export function UserLogScreen() {
  return <EmptyScreen icon={appIcons.userLog} />;
}
