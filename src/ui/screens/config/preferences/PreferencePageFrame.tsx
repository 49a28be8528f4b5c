import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { PageFrame } from '../../../../utils/PageFrame';
import './preferences.css';

interface PreferencePageFrameProps {
  readonly title: string;
  readonly language: string;
  /** With the back arrow the page is a page of its own; without it, it stands inside the setup wizard. */
  readonly showBackArrow: boolean;
  readonly children: ReactNode;
}

/** A preference page: its app bar and its column of rows, or, inside the wizard, its title over the rows. */
export function PreferencePageFrame({ title, language, showBackArrow, children }: PreferencePageFrameProps) {
  if (showBackArrow) {
    return (
      <PageFrame title={title} language={language}>
        <IonContent>
          <div className="kv-preference-column">{children}</div>
        </IonContent>
      </PageFrame>
    );
  }
  return (
    <section className="kv-preference-embedded" aria-label={title}>
      <h2 className="kv-preference-embedded-title">{title}</h2>
      <div className="kv-preference-column">{children}</div>
    </section>
  );
}
