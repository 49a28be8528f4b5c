import { IonContent } from '@ionic/react';
import type { IconGlyph } from '../../data/constants/iconGlyph';
import { FontIcon } from '../widgets/shared/FontIcon';

/** The body of a screen that has no content yet: only the faint glyph of its area. */
export function EmptyScreen({ icon }: { readonly icon: IconGlyph }) {
  return (
    <IonContent className="kelvora-empty-screen">
      <div className="kelvora-empty-screen-glyph">
        <FontIcon icon={icon} size={96} />
      </div>
    </IonContent>
  );
}
