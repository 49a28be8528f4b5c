import { appIcons } from '../../../utils/appIcons';
import { FontIcon } from '../../../utils/FontIcon';

/** The diary calendar of a month. */
export default function StatisticsCustomDiaryChart() {
  return (
    <div className="kelvora-empty-screen-glyph">
      <FontIcon icon={appIcons.userLog} size={96} />
    </div>
  );
}
