import type { ReactNode } from 'react';
import { useModel } from '../../app/AppModelsProvider';
import { languageOf } from '../../data/languages/languageOf';
import { type AppBarTitleKey, tttNavigationAppBarTitle } from '../../data/languages/navigationTexts';
import { UISettings } from '../../models/ui/UISettings';
import { PageFrame } from './PageFrame';

/** A tab screen opened on its own: it gets an app bar with its title and a way back. */
export function RoutedScreen({
  titleKey,
  children,
}: {
  readonly titleKey: AppBarTitleKey;
  readonly children: ReactNode;
}) {
  const settings = useModel(UISettings);
  return (
    <PageFrame
      title={tttNavigationAppBarTitle[languageOf(settings.uiLanguage)][titleKey]}
      language={settings.uiLanguage}
    >
      {children}
    </PageFrame>
  );
}
