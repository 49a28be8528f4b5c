import { IonButton } from '@ionic/react';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { blue800, deepOrange900, green800, red800 } from '../../../data/constants/colors';
import type { PopUpSize } from '../../../lib/mod_functions';
import { cssColor } from '../../../models/ui/UITheme';
import { KelvoraLogo } from '../../widgets/shared/KelvoraLogo';
import { nameEnclosingDialog } from './nameDialogByTitle';
import './DialogFrame.css';

/** The colours of the dialog buttons: shades on which their white labels read at more than 4.5:1. */
export const dialogButtonColors = {
  red: cssColor(red800),
  green: cssColor(green800),
  orange: cssColor(deepOrange900),
  blue: cssColor(blue800),
} as const;

export interface DialogFrameButton {
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
}

interface DialogFrameProps {
  readonly size: PopUpSize;
  /** Left to right; the no button comes first. */
  readonly buttons: readonly DialogFrameButton[];
  /** Spreads the buttons evenly over the bottom edge instead of gathering them at its right. */
  readonly spreadButtons?: boolean;
  /** The logo above the box; true unless said otherwise. */
  readonly logo?: boolean;
  /** A short question: its message stands in the middle of the room under the title, not at its top. */
  readonly centred?: boolean;
  readonly children: ReactNode;
}

/**
 * The frame of the app's dialogs: a green box of the dialog's size whose column scrolls, the buttons at
 * its bottom right and the logo standing out above its top edge.
 */
export function DialogFrame({
  size,
  buttons,
  spreadButtons = false,
  logo = true,
  centred = false,
  children,
}: DialogFrameProps) {
  const frame = useRef<HTMLDivElement>(null);
  // The title may change while the dialog is shown: the name follows it.
  useLayoutEffect(() => nameEnclosingDialog(frame.current));
  return (
    <div
      ref={frame}
      className="kelvora-dialog-frame"
      style={
        {
          width: size.dialogWidth,
          height: size.dialogHeight,
          '--kv-dialog-height': `${size.dialogHeight}px`,
        } as CSSProperties
      }
    >
      <div className="kelvora-dialog-box">
        <div
          className={
            centred ? 'kelvora-dialog-column kelvora-dialog-column-centred' : 'kelvora-dialog-column'
          }
        >
          {children}
        </div>
      </div>
      <div className={`kelvora-dialog-buttons${spreadButtons ? ' kelvora-dialog-buttons-spread' : ''}`}>
        {buttons.map((button) => (
          <IonButton
            key={button.label}
            className="kelvora-dialog-button kelvora-touch-target"
            style={{ '--kv-dialog-button-color': button.color } as CSSProperties}
            disabled={button.disabled}
            onClick={button.onPress}
          >
            {button.label}
          </IonButton>
        ))}
      </div>
      {logo && <KelvoraLogo imageWidth={size.imageWidth} />}
    </div>
  );
}

/** The title of a dialog and the divider under it. */
export function DialogTitle({ text }: { readonly text: string }) {
  return (
    <>
      <h2 className="kelvora-dialog-title">{text}</h2>
      <hr className="kelvora-dialog-divider" />
    </>
  );
}

export function DialogDivider() {
  return <hr className="kelvora-dialog-divider" />;
}
