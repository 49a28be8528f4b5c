import { appIcons } from '../../../utils/appIcons';
import { EmptyScreen } from '../../../utils/EmptyScreen';

/** The body-mass-index tab. */
export function BMIView() {
  return <EmptyScreen icon={appIcons.bmi} />;
}
