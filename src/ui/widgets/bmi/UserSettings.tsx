/*
 * Shows the configured age, gender and height as three cards in a row. The values come from the
 * shared configuration model and the wording from two language tables, while the caller supplies
 * the language and one tap handler. Nothing is edited here.
 */
import type { ReactNode } from 'react';
import { useModel } from '../../../app/AppModelsProvider';
import { grey500 } from '../../../data/constants/colors';
import { tttBMIScreen } from '../../../data/languages/language_bmi';
import { tttConfigUserSettingsScreen } from '../../../data/languages/language_config';
import { languageOf } from '../../../data/languages/languageOf';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { FontIcon } from '../shared/FontIcon';
import { ReusableCard } from '../shared/ReusableCard';
import './bmiCards.css';

/**
 * Maps the stored gender to a key of the configuration texts. The match is exact and
 * case-sensitive, so an empty or unknown value falls through to 'genderNotSet' instead of failing
 * the lookup.
 */
function genderLabelKey(gender: string): 'genderMale' | 'genderFemale' | 'genderNotSet' {
  if (gender === 'Male') return 'genderMale';
  if (gender === 'Female') return 'genderFemale';
  return 'genderNotSet';
}

interface UserSettingsProps {
  readonly language: string;
  /** A tap on any of the three cards. */
  readonly onTap: () => void;
}

/** The row of the user's age, gender and height above the measurement; it follows the configuration. */
export function UserSettings({ language, onTap }: UserSettingsProps) {
  const config = useModel(ConfigSettingsData);
  const texts = tttBMIScreen[languageOf(language)];
  // Any measure system other than 'metric' is shown in feet and inches. Inches are rounded for
  // display only: 5 and 10.4 give "5ft 10in", while the metric height is printed as stored.
  const height =
    config.measureSystem === 'metric'
      ? `${config.metricHeight}cm`
      : `${config.imperialHeightFeet}ft ${Math.round(config.imperialHeightInches)}in`;
  // A plain function that returns markup, not a component: a component defined inside the render
  // would be a new type on each render, and React would remount the cards.
  const card = (key: string, children: ReactNode) => (
    <div className="kelvora-bmi-third" key={key}>
      <ReusableCard color={grey500} width="100%" height={110} onTap={onTap}>
        <div className="kelvora-bmi-user-card">{children}</div>
      </ReusableCard>
    </div>
  );
  return (
    <div className="kelvora-bmi-row">
      {card(
        'age',
        <>
          <span className="kelvora-bmi-user-label">{texts.age}</span>
          <span className="kelvora-bmi-user-value">{config.age}</span>
        </>,
      )}
      {card(
        'gender',
        <>
          <FontIcon icon={config.genderIcon} size={32} />
          <span className="kelvora-bmi-user-label">
            {tttConfigUserSettingsScreen[languageOf(language)][genderLabelKey(config.gender)]}
          </span>
        </>,
      )}
      {card(
        'height',
        <>
          <span className="kelvora-bmi-user-label">{texts.height}</span>
          <span className="kelvora-bmi-user-value">{height}</span>
        </>,
      )}
    </div>
  );
}
