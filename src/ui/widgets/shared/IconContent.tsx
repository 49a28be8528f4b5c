import type { ReactNode } from 'react';
import { GlobalVariableService } from '../../../services/GlobalVariableService';
import { FitText } from './FitText';
import './IconContent.css';

export interface IconContentProps {
  /** Drawn at the icon size of the screen (an icon font glyph follows the font size). */
  readonly icon: ReactNode;
  readonly label: string;
  /** Logical pixels; the label box is 10 narrower. */
  readonly width: number;
}

/** A large icon over its label, the face of a tile. */
export function IconContent({ icon, label, width }: IconContentProps) {
  const small = GlobalVariableService.instance.isSmallDevice;
  return (
    <div className="kelvora-icon-content">
      <span className="kelvora-icon-content-icon" style={{ fontSize: small ? 55 : 80 }}>
        {icon}
      </span>
      <FitText
        className="kelvora-icon-content-label"
        style={{ width: Math.max(0, width - 10) }}
        text={label}
        size={small ? 12 : 14}
        minSize={12}
      />
    </div>
  );
}
