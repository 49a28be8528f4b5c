import { appIcons } from '../../widgets/shared/appIcons';
import { FontIcon } from '../../widgets/shared/FontIcon';

export interface StatisticsChartPageProps {
  readonly page: 'fasting' | 'sleep' | 'mood';
  readonly weightChartTitle: string;
}

/** A page of period charts. */
export default function StatisticsChartPage(_props: StatisticsChartPageProps) {
  return (
    <div className="kelvora-empty-screen-glyph">
      <FontIcon icon={appIcons.statistics} size={96} />
    </div>
  );
}
