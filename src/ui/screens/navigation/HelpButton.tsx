import { IonButton } from '@ionic/react';
import { blueA200, green500 } from '../../../data/constants/colors';
import { cssColor } from '../../../models/ui/UITheme';
import { appIcons } from '../../widgets/shared/appIcons';
import { FontIcon } from '../../widgets/shared/FontIcon';
import { useDoubleTap } from '../../widgets/shared/useDoubleTap';
import { useLongPress } from '../../widgets/shared/useLongPress';

/** The help symbol's colour while the tool tips are shown, and while they are hidden. */
const helpColorToolTipsOn = cssColor(blueA200);
const helpColorToolTipsOff = cssColor(green500);

interface HelpButtonProps {
  /** The help subject, which names the button. */
  readonly label: string;
  readonly toolTipsEnabled: boolean;
  /** A tap opens the help; a long press or a double tap turns the tool tips on or off. */
  readonly onOpenHelp: () => void;
  readonly onToggleToolTips: () => void;
}

/** The app bar's help symbol. */
export function HelpButton({ label, toolTipsEnabled, onOpenHelp, onToggleToolTips }: HelpButtonProps) {
  const taps = useDoubleTap({ onTap: onOpenHelp, onDoubleTap: onToggleToolTips });
  const longPress = useLongPress({ onLongPressStart: onToggleToolTips });
  return (
    <IonButton
      aria-label={label}
      className="kelvora-help-button kelvora-touch-target"
      {...longPress.pressProps}
      onClick={() => {
        if (longPress.clickCountsAsTap()) taps.tap();
      }}
    >
      <FontIcon
        icon={appIcons.help}
        size={24}
        color={toolTipsEnabled ? helpColorToolTipsOn : helpColorToolTipsOff}
      />
    </IonButton>
  );
}
