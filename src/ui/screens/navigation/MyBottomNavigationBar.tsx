import type { UISettings } from '../../../models/ui/UISettings';
import { cssColor } from '../../../models/ui/UITheme';
import { FontIcon } from '../../../utils/FontIcon';
import { languageOf } from '../../../utils/languageOf';
import { navigationTabs, setUIAppBar } from './navigation_view';
import { tttNavigationBottomNavBarTitle } from './navigationTexts';

interface MyBottomNavigationBarProps {
  readonly settings: UISettings;
  readonly menuIndex: number;
}

/** The bar of the six tabs at the bottom of the shell, every label always shown. */
export function MyBottomNavigationBar({ settings, menuIndex }: MyBottomNavigationBarProps) {
  const titles = tttNavigationBottomNavBarTitle[languageOf(settings.uiLanguage)];
  return (
    <div
      className="kelvora-bottom-bar"
      role="tablist"
      style={{ background: cssColor(settings.uiBottomNavBarColor) }}
    >
      {navigationTabs.map((tab, index) => {
        const selected = index === menuIndex;
        return (
          <button
            key={tab.bottomBarTitle}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`kelvora-bottom-bar-item${selected ? ' kelvora-bottom-bar-item-selected' : ''}`}
            onClick={() => setUIAppBar(settings, index)}
          >
            <FontIcon icon={tab.icon} size={22} />
            <span className="kelvora-bottom-bar-label">{titles[tab.bottomBarTitle]}</span>
          </button>
        );
      })}
    </div>
  );
}
