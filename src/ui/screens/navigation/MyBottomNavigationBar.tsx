/*
 * Draws one button for each entry of navigationTabs and derives all its colours from a single user
 * setting. It keeps no state: the selected index comes in as a property, a tap hands the button's
 * index to setUIAppBar, and the new index comes back through the shell's subscription.
 */
import { withAlpha } from '../../../data/constants/colors';
import { languageOf } from '../../../data/languages/languageOf';
import { tttNavigationBottomNavBarTitle } from '../../../data/languages/navigationTexts';
import type { UISettings } from '../../../models/ui/UISettings';
import { cssColor } from '../../../models/ui/UITheme';
import { contrastColor } from '../../theme/themeVariables';
import { FontIcon } from '../../widgets/shared/FontIcon';
import { navigationTabs, setUIAppBar } from './navigation_view';

interface MyBottomNavigationBarProps {
  readonly settings: UISettings;
  readonly menuIndex: number;
}

/** The bar of the six tabs at the bottom of the shell, every label always shown. */
export function MyBottomNavigationBar({ settings, menuIndex }: MyBottomNavigationBarProps) {
  const titles = tttNavigationBottomNavBarTitle[languageOf(settings.uiLanguage)];
  // The bar's colour is the user's choice: its items take black or white, whichever reads on it.
  const itemColor = contrastColor(settings.uiBottomNavBarColor);
  // One item colour serves three roles by its alpha: 0xff is opaque, 0xb8 about 72 % and 0x24
  // about 14 %. They reach the stylesheet as custom properties, whose names React's style type
  // does not know, hence the casts.
  const style = {
    background: cssColor(settings.uiBottomNavBarColor),
    ['--kelvora-bar-selected' as string]: cssColor(withAlpha(itemColor, 0xff)),
    ['--kelvora-bar-unselected' as string]: cssColor(withAlpha(itemColor, 0xb8)),
    ['--kelvora-bar-indicator' as string]: cssColor(withAlpha(itemColor, 0x24)),
  };
  return (
    <nav className="kelvora-bottom-bar-frame">
      <div className="kelvora-bottom-bar" role="tablist" style={style}>
        {navigationTabs.map((tab, index) => {
          // A tab is identified by its position alone: the number compared here is also the one
          // passed on a tap, so both follow the order of navigationTabs.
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
              <span className="kelvora-bottom-bar-icon">
                <FontIcon icon={tab.icon} size={20} />
              </span>
              <span className="kelvora-bottom-bar-label">{titles[tab.bottomBarTitle]}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
