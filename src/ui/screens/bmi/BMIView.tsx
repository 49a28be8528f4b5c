import { EmptyScreen } from '../../frame/EmptyScreen';
import { appIcons } from '../../widgets/shared/appIcons';

/** The body-mass-index tab. */
export function BMIView() {
  return <EmptyScreen icon={appIcons.bmi} />;
}
