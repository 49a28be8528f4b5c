import type { ArgbColor } from '../../../data/constants/argbColor';
import { solidIcon } from '../../../data/constants/iconGlyph';
import { FontIcon } from '../shared/FontIcon';
import { ReusableCard } from '../shared/ReusableCard';
import { RoundIconButton } from '../shared/RoundIconButton';
import './bmiCards.css';

const minusIcon = solidIcon(0xf068);
const plusIcon = solidIcon(0xf067);

interface BMIInputCardProps {
  readonly color: ArgbColor;
  /** The title, which is also the button that changes the step. */
  readonly title: string;
  readonly onTitle: () => void;
  /** The value with one decimal. */
  readonly value: string;
  readonly unit: string;
  readonly minusLabel: string;
  readonly plusLabel: string;
  readonly onMinus: () => void;
  readonly onPlus: () => void;
  /** Until the measurement has been read, the card shows its value but takes no presses. */
  readonly active: boolean;
  readonly small: boolean;
}

/** One stepper card: its title with the step, the value with its unit, and a minus and a plus button. */
export function BMIInputCard(props: BMIInputCardProps) {
  return (
    <div className="kelvora-bmi-half">
      <ReusableCard color={props.color} width="100%" height={props.small ? 150 : 180}>
        <div className={`kelvora-bmi-input-card${props.active ? '' : ' kelvora-bmi-inactive'}`}>
          <button
            type="button"
            className="kelvora-bmi-input-title"
            disabled={!props.active}
            onClick={props.onTitle}
          >
            {props.title}
          </button>
          <div className="kelvora-bmi-input-value" style={{ fontSize: props.small ? 30 : 40 }}>
            {props.value}
            <span className="kelvora-bmi-input-unit">{props.unit}</span>
          </div>
          <div className="kelvora-bmi-input-buttons">
            <RoundIconButton
              icon={<FontIcon icon={minusIcon} />}
              label={props.minusLabel}
              action={props.onMinus}
            />
            <RoundIconButton
              icon={<FontIcon icon={plusIcon} />}
              label={props.plusLabel}
              action={props.onPlus}
            />
          </div>
        </div>
      </ReusableCard>
    </div>
  );
}
