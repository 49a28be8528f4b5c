import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { PageFrame } from '../../../frame/PageFrame';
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
          <div className="kelvora-preference-column">{children}</div>
        </IonContent>
      </PageFrame>
    );
  }
  return (
    <section className="kelvora-preference-embedded" aria-label={title}>
      <h2 className="kelvora-preference-embedded-title">{title}</h2>
      <div className="kelvora-preference-column">{children}</div>
    </section>
  );
}
