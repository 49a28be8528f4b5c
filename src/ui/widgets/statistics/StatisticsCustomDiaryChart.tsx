import { appIcons } from '../shared/appIcons';
import { FontIcon } from '../shared/FontIcon';

/** The diary calendar of a month. */
export default function StatisticsCustomDiaryChart() {
  return (
    <div className="kelvora-empty-screen-glyph">
      <FontIcon icon={appIcons.userLog} size={96} />
    </div>
  );
}
