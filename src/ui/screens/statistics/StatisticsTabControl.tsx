import { IonContent, IonSpinner } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import { useModel } from '../../../app/AppModelsProvider';
import { brandIcon, type IconGlyph, regularIcon, solidIcon } from '../../../data/constants/iconGlyph';
import { tttStatisticsScreen } from '../../../data/languages/language_statistics';
import { languageOf } from '../../../data/languages/languageOf';
import { UISettings } from '../../../models/ui/UISettings';
import { lazyScreen } from '../../frame/lazyScreen';
import { FontIcon } from '../../widgets/shared/FontIcon';
import { BlockStatistics } from './BlockStatistics';
import type { StatisticsLayout } from './statisticsViewRules';
import '@fortawesome/fontawesome-free/css/brands.css';
import './StatisticsTabControl.css';

// The chart library comes with the chart pages, so the first screen of the app never loads it; the
// statistics tab starts fetching both page modules as soon as it shows, so that a tap on a page icon finds
// them loaded or on their way.

type TabLabel = 'tabSummary' | 'tabFasting' | 'tabSleep' | 'tabMood' | 'tabDiary';

const tabs: readonly { readonly icon: IconGlyph; readonly label: TabLabel }[] = [
  { icon: regularIcon(0xf017), label: 'tabSummary' },
  { icon: regularIcon(0xf080), label: 'tabFasting' },
  { icon: solidIcon(0xf236), label: 'tabSleep' },
  { icon: brandIcon(0xf18c), label: 'tabMood' },
  { icon: solidIcon(0xf5ad), label: 'tabDiary' },
];

export interface StatisticsTabControlProps {
  readonly layout: StatisticsLayout;
  readonly weightChartTitle: string;
}

const loading = (
  <div className="kelvora-statistics-loading">
    <IonSpinner name="crescent" />
  </div>
);
const StatisticsChartPage = lazyScreen(
  () => import('./StatisticsChartPage').then((module) => module.default),
  loading,
);
const StatisticsCustomDiaryChart = lazyScreen(
  () => import('../../widgets/statistics/StatisticsCustomDiaryChart').then((module) => module.default),
  loading,
);

/** The five pages of the statistics screen, changed only through the icon bar above them. */
export function StatisticsTabControl({ layout, weightChartTitle }: StatisticsTabControlProps) {
  const [selected, setSelected] = useState(0);
  const texts = tttStatisticsScreen[languageOf(useModel(UISettings).uiLanguage)];
  useEffect(() => {
    // A failed fetch is left to the lazy page, which tries again when it is shown.
    StatisticsChartPage.preload().catch(() => undefined);
    StatisticsCustomDiaryChart.preload().catch(() => undefined);
  }, []);
  let page: ReactNode;
  if (selected === 0)
    page = (
      <BlockStatistics
        cardWidth={layout.cardWidth}
        cardHeight={layout.cardHeight}
        valueFontSize={layout.valueFontSize}
        labelFontSize={layout.labelFontSize}
      />
    );
  else if (selected === 4) page = <StatisticsCustomDiaryChart />;
  else
    page = (
      <StatisticsChartPage
        key={selected}
        page={selected === 1 ? 'fasting' : selected === 2 ? 'sleep' : 'mood'}
        weightChartTitle={weightChartTitle}
      />
    );
  return (
    <IonContent className="kelvora-statistics" scrollY={false}>
      <div className="kelvora-statistics-tabs" role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-label={texts[tab.label]}
            aria-selected={index === selected}
            className={`kelvora-statistics-tab${index === selected ? ' kelvora-statistics-tab-selected' : ''}`}
            onClick={() => setSelected(index)}
          >
            <FontIcon icon={tab.icon} size={16} />
          </button>
        ))}
      </div>
      <div className="kelvora-statistics-page" role="tabpanel" style={{ width: layout.tabViewWidth }}>
        {page}
      </div>
    </IonContent>
  );
}
