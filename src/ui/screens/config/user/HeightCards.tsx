/*
 * Draws the cards on which a user sets a height, one for centimetres and a pair for feet and
 * inches. The cards keep no state of their own: they show what the configuration model holds, and
 * each button or slider move works out a new value and passes it to changeHeight. That function
 * stores the value and counts the action in a time window shared by all three height fields, which
 * decides whether the change also asks for a health-store write. Because of that count, an event
 * that is no user action must be stopped before it gets there.
 */
import { IonRange } from '@ionic/react';
import type { ArgbColor } from '../../../../data/constants/argbColor';
import {
  imperialFeetRange,
  imperialInchesRange,
  metricHeightRange,
} from '../../../../data/constants/constants_config_limits';
import { solidIcon } from '../../../../data/constants/iconGlyph';
import { tttStepButtons } from '../../../../data/languages/general';
import type { Language } from '../../../../data/languages/language';
import { tttConfigUserSettingsScreen } from '../../../../data/languages/language_config';
import { tttHeightUnits } from '../../../../data/languages/language_config_user';
import type { ConfigSettingsData } from '../../../../models/config/ConfigSettingsData';
import { FontIcon } from '../../../widgets/shared/FontIcon';
import { ReusableCard } from '../../../widgets/shared/ReusableCard';
import { RoundIconButton } from '../../../widgets/shared/RoundIconButton';
import { changeHeight } from './heightChanges';
import { sliderHeight, stepWithin } from './userSettingsRules';
import './HeightCards.css';

/**
 * Both icons are built once for the module and reused by the metric and the imperial cards.
 */
const minusIcon = solidIcon(0xf068);
const plusIcon = solidIcon(0xf067);

interface HeightCardProps {
  /**
   * The live model: the cards read it while drawing, and the button actions read it again when
   * pressed, so a step starts from the current height and not from the one last drawn.
   */
  readonly config: ConfigSettingsData;
  readonly language: Language;
  readonly accent: ArgbColor;
  /**
   * The width of the whole row: the metric card takes all of it, the two imperial cards half each.
   */
  readonly width: number;
}

/**
 * The icon alone does not say which height it changes, so callers pass a label that joins the
 * card's title with the word for up or down. The action takes no argument; the direction is
 * already fixed inside it.
 */
function StepButton({ icon, label, action }: { icon: typeof plusIcon; label: string; action: () => void }) {
  return <RoundIconButton icon={<FontIcon icon={icon} />} label={label} action={action} />;
}

/** The height in whole centimetres, with its minus and plus buttons and a slider. */
export function SettingsPersonMetricHeight({ config, language, accent, width }: HeightCardProps) {
  const units = tttHeightUnits[language];
  // Serves as the heading, as the slider's accessible name and as the first part of both button
  // labels.
  const title = tttConfigUserSettingsScreen[language].heightTitle;
  // Used for the number and the slider position only; the handlers below go back to the model.
  const height = config.metricHeight;
  return (
    <ReusableCard color={accent} width={width} height={175}>
      <div className="kelvora-height-card">
        <span className="kelvora-height-card-title">{title}</span>
        <span className="kelvora-height-card-value">
          <span className="kelvora-height-card-number">{height}</span>
          <span className="kelvora-height-card-unit">{units.centimetres}</span>
        </span>
        <div className="kelvora-height-card-controls">
          <StepButton
            icon={minusIcon}
            label={`${title} ${tttStepButtons[language].down}`}
            action={() =>
              changeHeight(
                config,
                'newSettingsMetricHeight',
                stepWithin(metricHeightRange, config.metricHeight, -1),
              )
            }
          />
          <IonRange
            className="kelvora-height-card-slider"
            aria-label={title}
            min={metricHeightRange.lowest}
            max={metricHeightRange.highest}
            value={height}
            onIonInput={(event) => {
              // The value of an Ionic range is a number with one knob and a lower/upper pair with
              // two, so the type has to be narrowed before the rounding.
              const value = event.detail.value;
              if (typeof value !== 'number') return;
              // Cuts to whole centimetres and keeps the result within the limits, so 170.9 becomes
              // 170. Small moves within one centimetre therefore end at the comparison below.
              const next = sliderHeight(metricHeightRange, value);
              // The range also reports the value it is given by a step of the buttons: no move of the user.
              if (next === config.metricHeight) return;
              // Reached only with a height that differs from the stored one. The order matters,
              // since changeHeight counts each call, even one that changes nothing. After a plus
              // press from 170 to 171 the slider may report 171 too; without the return above,
              // that report would count as a second action and could take the one health-store
              // request of a new window. During a drag, each new whole centimetre is stored, but
              // just the first change in a window carries the request.
              changeHeight(config, 'newSettingsMetricHeight', next);
            }}
          />
          <StepButton
            icon={plusIcon}
            label={`${title} ${tttStepButtons[language].up}`}
            action={() =>
              changeHeight(
                config,
                'newSettingsMetricHeight',
                stepWithin(metricHeightRange, config.metricHeight, 1),
              )
            }
          />
        </div>
      </div>
    </ReusableCard>
  );
}

/** The height in feet and in whole inches, each on its own card with minus and plus buttons. */
export function SettingsPersonImperialHeight({ config, language, accent, width }: HeightCardProps) {
  // Feet and inches are stored as separate fields and stepped on their own, with no carry between
  // them: a plus at 11 inches is refused and does not add a foot. A refused step comes back from
  // stepWithin as undefined, which changeHeight counts but does not store.
  const units = tttHeightUnits[language];
  const feet = config.imperialHeightFeet;
  // The stored inches can have a fraction, which is cut for display and again before each step.
  // With 10.7 stored, the card shows 10, plus stores 11 and minus stores 9, so a press always
  // moves one from the number on the card.
  const inches = Math.trunc(config.imperialHeightInches);
  return (
    <div className="kelvora-height-card-pair">
      <ReusableCard color={accent} width={width / 2} height={155}>
        <div className="kelvora-height-card">
          <span className="kelvora-height-card-title">{units.feet}</span>
          <span className="kelvora-height-card-number">{feet}</span>
          <div className="kelvora-height-card-controls">
            <StepButton
              icon={minusIcon}
              label={`${units.feet} ${tttStepButtons[language].down}`}
              action={() =>
                changeHeight(
                  config,
                  'newSettingsImperialHeightFeet',
                  stepWithin(imperialFeetRange, config.imperialHeightFeet, -1),
                )
              }
            />
            <StepButton
              icon={plusIcon}
              label={`${units.feet} ${tttStepButtons[language].up}`}
              action={() =>
                changeHeight(
                  config,
                  'newSettingsImperialHeightFeet',
                  stepWithin(imperialFeetRange, config.imperialHeightFeet, 1),
                )
              }
            />
          </div>
        </div>
      </ReusableCard>
      <ReusableCard color={accent} width={width / 2} height={155}>
        <div className="kelvora-height-card">
          <span className="kelvora-height-card-title">{units.inchesTitle}</span>
          <span className="kelvora-height-card-value">
            <span className="kelvora-height-card-number">{inches}</span>
            <span className="kelvora-height-card-unit">{units.inch}</span>
          </span>
          <div className="kelvora-height-card-controls">
            <StepButton
              icon={minusIcon}
              label={`${units.inchesTitle} ${tttStepButtons[language].down}`}
              action={() =>
                changeHeight(
                  config,
                  'newSettingsImperialHeightInches',
                  stepWithin(imperialInchesRange, Math.trunc(config.imperialHeightInches), -1),
                )
              }
            />
            <StepButton
              icon={plusIcon}
              label={`${units.inchesTitle} ${tttStepButtons[language].up}`}
              action={() =>
                changeHeight(
                  config,
                  'newSettingsImperialHeightInches',
                  stepWithin(imperialInchesRange, Math.trunc(config.imperialHeightInches), 1),
                )
              }
            />
          </div>
        </div>
      </ReusableCard>
    </div>
  );
}
