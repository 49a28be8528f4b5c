/*
 * Draws a labelled number between a minus and a plus button and reports each press to its owner.
 * The card neither stores nor limits the number: the owner receives a step through onPress and
 * passes the new value back in for the display to change.
 */
import type { ArgbColor } from '../../../../data/constants/argbColor';
import { solidIcon } from '../../../../data/constants/iconGlyph';
import { tttStepButtons } from '../../../../data/languages/general';
import type { Language } from '../../../../data/languages/language';
import { cssColor } from '../../../../models/ui/UITheme';
import { FitText } from '../../../widgets/shared/FitText';
import { FontIcon } from '../../../widgets/shared/FontIcon';
import { ReusableCard } from '../../../widgets/shared/ReusableCard';
import { RoundIconButton } from '../../../widgets/shared/RoundIconButton';
import './dayCountCard.css';

/**
 * Both icons are built once, when the module loads, and shared by the cards.
 */
const minusIcon = solidIcon(0xf068);
const plusIcon = solidIcon(0xf067);

interface DayCountCardProps {
  readonly label: string;
  readonly language: Language;
  readonly value: number;
  readonly accent: ArgbColor;
  readonly width: number;
  readonly height: number;
  /**
   * The step to add: -1 from minus, 1 from plus. With value 5, a press on plus calls onPress(1),
   * and the card shows 5 until it is given 6.
   */
  readonly onPress: (delta: 1 | -1) => void;
}

/** A card with a label above a number and its minus and plus buttons; a held button repeats. */
export function DayCountCard({ label, language, value, accent, width, height, onPress }: DayCountCardProps) {
  // The words for down and up follow the card's label in each button's name, which keeps the
  // buttons of two cards on one page apart for screen readers.
  const steps = tttStepButtons[language];
  return (
    <ReusableCard color={cssColor(accent)} width={width} height={height}>
      <div className="kelvora-day-count-card">
        <FitText className="kelvora-day-count-label" text={label} size={14} minSize={10} />
        <div className="kelvora-day-count-row">
          <RoundIconButton
            icon={<FontIcon icon={minusIcon} />}
            label={`${label} ${steps.down}`}
            action={() => onPress(-1)}
          />
          <output className="kelvora-day-count-value" aria-label={label}>
            {value}
          </output>
          <RoundIconButton
            icon={<FontIcon icon={plusIcon} />}
            label={`${label} ${steps.up}`}
            action={() => onPress(1)}
          />
        </div>
      </div>
    </ReusableCard>
  );
}
