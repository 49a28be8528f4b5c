/*
 * Draws one BMI result as a card of half-row markup, purely from its props: it holds no state and
 * takes no taps. The caller computes the result and supplies the translated label.
 */
import type { ArgbColor } from '../../../data/constants/argbColor';
import type { BMIResults } from '../../../lib/mod_bmi_calc';
import { cssColor } from '../../../models/ui/UITheme';
import { ReusableCard } from '../shared/ReusableCard';
import './bmiCards.css';

interface BMIResultCardProps {
  /**
   * Goes to the card itself; the category text takes its colour from the result instead.
   */
  readonly color: ArgbColor;
  readonly result: BMIResults;
  readonly label: string;
  /**
   * Lowers the card from 190 to 150 and the value's font from 44 to 34 together, so the text keeps
   * fitting.
   */
  readonly small: boolean;
}

/** One result: its category in capitals and in its colour, the value, and what it is. */
export function BMIResultCard({ color, result, label, small }: BMIResultCardProps) {
  return (
    <div className="kelvora-bmi-half">
      <ReusableCard color={color} width="100%" height={small ? 150 : 190}>
        <div className="kelvora-bmi-result-card">
          <span className="kelvora-bmi-result-category" style={{ color: cssColor(result.color) }}>
            {result.interpretation.toUpperCase()}
          </span>
          <span className="kelvora-bmi-result-value" style={{ fontSize: small ? 34 : 44 }}>
            {result.text}
          </span>
          <span className="kelvora-bmi-result-label">{label}</span>
        </div>
      </ReusableCard>
    </div>
  );
}
