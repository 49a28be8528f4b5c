/*
 * Fills the side menu and turns a tap into either a tab change or a page opened above the shell. A
 * tab row passes its index to setUIAppBar, which the shell follows; the history is no tab and goes
 * out through onOpenHistory. Both ways call closeDrawer, which the shell supplies and which first
 * waits for a drawer still sliding open.
 */
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/react';
import { buildConfig } from '../../../data/constants/buildConfig';
import { green500 } from '../../../data/constants/colors';
import type { IconGlyph } from '../../../data/constants/iconGlyph';
import { languageOf } from '../../../data/languages/languageOf';
import { tttNavigationAppBarTitle } from '../../../data/languages/navigationTexts';
import type { UISettings } from '../../../models/ui/UISettings';
import { cssColor } from '../../../models/ui/UITheme';
import { appIcons } from '../../widgets/shared/appIcons';
import { FontIcon } from '../../widgets/shared/FontIcon';
import { navigationTabs, setUIAppBar } from './navigation_view';

/** The drawer's icons are green. */
const drawerIconColor = cssColor(green500);

interface MyDrawerProps {
  readonly settings: UISettings;
  /** Closes the drawer; completes once it is closed. */
  readonly closeDrawer: () => Promise<unknown>;
  readonly onOpenHistory: () => void;
}

interface DrawerEntryProps {
  readonly icon: IconGlyph;
  readonly title: string;
  readonly onSelect: () => void;
}

function DrawerEntry({ icon, title, onSelect }: DrawerEntryProps) {
  return (
    <IonItem button detail={false} lines="none" className="kelvora-drawer-entry" onClick={onSelect}>
      <span slot="start" className="kelvora-drawer-entry-icon">
        <FontIcon icon={icon} size={22} color={drawerIconColor} />
      </span>
      <IonLabel>{title}</IonLabel>
    </IonItem>
  );
}

/** The drawer: every tab, the history and, below a divider, the configuration. */
export function MyDrawer({ settings, closeDrawer, onOpenHistory }: MyDrawerProps) {
  const titles = tttNavigationAppBarTitle[languageOf(settings.uiLanguage)];
  // The tab changes at once, behind the closing drawer; nothing here depends on the drawer being
  // closed, so its promise is not awaited.
  const select = (index: number) => {
    setUIAppBar(settings, index);
    void closeDrawer();
  };
  // Here the close is awaited, so the history is pushed only once the drawer is gone. If closing
  // fails, the history does not open.
  const openHistory = async () => {
    await closeDrawer();
    onOpenHistory();
  };
  // Index 5 is the configuration, drawn apart below the divider, while the slice further down
  // takes 0 to 4. The slice starts at 0, so its map index is still the tab's index. Adding or
  // moving a tab means adjusting this number, the slice and the select call together.
  const config = navigationTabs[5];
  return (
    <IonContent className="kelvora-drawer">
      <div className="kelvora-drawer-header">
        <span className="kelvora-drawer-logo">
          <FontIcon icon={appIcons.fasting} size={40} />
        </span>
        <span className="kelvora-drawer-wordmark">{buildConfig.appName}</span>
      </div>
      <IonList className="kelvora-drawer-list" lines="none">
        {navigationTabs.slice(0, 5).map((tab, index) => (
          <DrawerEntry
            key={tab.drawerTitle}
            icon={tab.icon}
            title={titles[tab.drawerTitle]}
            onSelect={() => select(index)}
          />
        ))}
        <DrawerEntry
          icon={appIcons.history}
          title={titles.historyTitleLong}
          onSelect={() => void openHistory()}
        />
      </IonList>
      <hr className="kelvora-drawer-divider" />
      <IonList className="kelvora-drawer-list" lines="none">
        <DrawerEntry icon={config.icon} title={titles[config.drawerTitle]} onSelect={() => select(5)} />
      </IonList>
    </IonContent>
  );
}
