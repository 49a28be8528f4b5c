import type { ArgbColor } from '../../../models/ui/UITheme';
import { cssColor } from '../../../models/ui/UITheme';
import type { BMIResults } from '../../../modules/mod_bmi_calc';
import { ReusableCard } from '../shared/ReusableCard';
import './bmiCards.css';

interface BMIResultCardProps {
  readonly color: ArgbColor;
  readonly result: BMIResults;
  readonly label: string;
  readonly small: boolean;
}

/** One result: its category in capitals and in its colour, the value, and what it is. */
export function BMIResultCard({ color, result, label, small }: BMIResultCardProps) {
  return (
    <div className="kv-bmi-half">
      <ReusableCard color={color} width="100%" height={small ? 150 : 190}>
        <div className="kv-bmi-result-card">
          <span className="kv-bmi-result-category" style={{ color: cssColor(result.color) }}>
            {result.interpretation.toUpperCase()}
          </span>
          <span className="kv-bmi-result-value" style={{ fontSize: small ? 34 : 44 }}>
            {result.text}
          </span>
          <span className="kv-bmi-result-label">{label}</span>
        </div>
      </ReusableCard>
    </div>
  );
}
