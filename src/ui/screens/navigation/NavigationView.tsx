import { IonButtons, IonHeader, IonMenu, IonMenuButton, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { createElement, useCallback, useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { useModel } from '../../../app/AppModelsProvider';
import { afterFirstScreen } from '../../../app/afterFirstScreen';
import { locator } from '../../../app/locator';
import { NavigationService } from '../../../app/NavigationService';
import { useBackHandler } from '../../../app/Navigator';
import { languageOf } from '../../../data/languages/languageOf';
import { tttNavigationCloseApp } from '../../../data/languages/navigationTexts';
import { UISettings } from '../../../models/ui/UISettings';
import { closeApplication } from '../../../platform/closeApplication';
import { deviceSource } from '../../../platform/device';
import { whenIdle } from '../../../platform/idle';
import { SharedAxisSwitcher } from '../../frame/SharedAxisSwitcher';
import { useDocumentLanguage } from '../../frame/useDocumentLanguage';
import { useConfirmDialog } from '../../popups/shared/useConfirmDialog';
import { useScreenSize } from '../../widgets/shared/useScreenSize';
import { HelpButton } from './HelpButton';
import { HelpView, HistoryView } from './lazyScreens';
import { MyBottomNavigationBar } from './MyBottomNavigationBar';
import { MyDrawer } from './MyDrawer';
import { currentMenuIndex, getViewForIndex, subscribeMenuIndex } from './navigation_view';

const CALLER_ID = 'NavigationView.init';
/** The length of the change between two tab screens. */
const tabChangeMs = 500;
/** In landscape the bottom bar shows only on screens higher than this. */
const bottomBarMinLandscapeHeight = 550;

function renderTab(index: number) {
  return createElement(getViewForIndex(index));
}

/**
 * The tab shell: the app bar with the current tab's title and the help symbol, the tab's screen, the drawer
 * and, unless the screen is a low landscape one, the bottom bar. The back action asks whether to close the
 * app and never leaves the shell.
 */
export function NavigationView() {
  const settings = useModel(UISettings);
  const menuIndex = useSyncExternalStore(subscribeMenuIndex, currentMenuIndex);
  const { width, height } = useScreenSize();
  const bottomBarShown = width <= height || height > bottomBarMinLandscapeHeight;
  const confirm = useConfirmDialog();
  const menu = useRef<HTMLIonMenuElement>(null);
  const contentId = `kelvora-shell-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const navigation = locator.get(NavigationService);
  // The language loader does not notify: the shell, drawn after it, carries the language to the document.
  useDocumentLanguage(settings.uiLanguage);
  useEffect(afterFirstScreen, []);
  // The drawer starts closed: its entries are drawn once the first screen stands, or as it starts to open,
  // so that they do not lengthen the start.
  const [drawerDrawn, setDrawerDrawn] = useState(false);
  useEffect(() => whenIdle(() => setDrawerDrawn(true)), []);

  useBackHandler(async () => {
    const texts = tttNavigationCloseApp[languageOf(settings.uiLanguage)];
    const onAndroid = deviceSource().platformKind() === 'android';
    return confirm({
      title: texts.title,
      message: texts.message1,
      buttons: [
        // Only Android lets an app close itself; elsewhere the dialog stays until "No".
        { text: texts.buttonYes, tone: 'danger', onPress: () => onAndroid && closeApplication() },
        { text: texts.buttonNo, tone: 'success', answer: false },
      ],
    });
  });

  // A drawer still sliding open ignores a close, so an entry tapped during the slide closes it afterwards.
  const drawerSliding = useRef<{ readonly done: Promise<void>; readonly end: () => void } | undefined>(
    undefined,
  );
  const startSlide = useCallback(() => {
    setDrawerDrawn(true);
    let end: () => void = () => undefined;
    const done = new Promise<void>((resolve) => {
      end = resolve;
    });
    drawerSliding.current = { done, end };
  }, []);
  const endSlide = useCallback(() => {
    drawerSliding.current?.end();
    drawerSliding.current = undefined;
  }, []);
  const closeDrawer = useCallback(async () => {
    await drawerSliding.current?.done;
    return menu.current?.close();
  }, []);

  return (
    <IonPage>
      <IonMenu
        ref={menu}
        contentId={contentId}
        type="overlay"
        swipeGesture={false}
        className="kelvora-drawer-menu"
        onIonWillOpen={startSlide}
        onIonDidOpen={endSlide}
        onIonDidClose={endSlide}
      >
        {drawerDrawn && (
          <MyDrawer
            settings={settings}
            closeDrawer={closeDrawer}
            onOpenHistory={() => void navigation.push(<HistoryView />)}
          />
        )}
      </IonMenu>
      <div id={contentId} className="ion-page kelvora-shell">
        <IonHeader>
          <IonToolbar className="kelvora-app-bar">
            <IonButtons slot="start">
              <IonMenuButton autoHide={false} className="kelvora-touch-target" />
            </IonButtons>
            <IonTitle className="kelvora-app-bar-title" role="heading" aria-level={1}>
              {settings.uiAppBarTextTitle}
            </IonTitle>
            <IonButtons slot="end">
              <HelpButton
                label={settings.uiHelpTextSubject}
                toolTipsEnabled={settings.uiInfoToolTipsEnabled}
                onOpenHelp={() => {
                  if (settings.uiHelpTextIconEnabled) void navigation.push(<HelpView />);
                }}
                onToggleToolTips={() =>
                  void settings.uiSaveSettingsToStoreManager(
                    CALLER_ID,
                    !settings.uiInfoToolTipsEnabled,
                    true,
                    'uiInfoToolTipsEnabled',
                  )
                }
              />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        {/* Each tab's content is the page's one main landmark. */}
        <div className="kelvora-shell-body">
          <SharedAxisSwitcher childKey={menuIndex} renderChild={renderTab} durationMs={tabChangeMs} />
        </div>
        {bottomBarShown && <MyBottomNavigationBar settings={settings} menuIndex={menuIndex} />}
      </div>
    </IonPage>
  );
}
