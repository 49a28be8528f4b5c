/*
 * Lets the user set birthday, gender and height, and links to the measurement and health pages.
 * The stored values live in the configuration model: the birthday and gender are written through
 * its update method, and the height cards are given the model itself. A birthday takes several
 * steps: a tap on the age card asks the age question, a yes fills the `picker` state, that state
 * feeds the birthday sheet, and closing the sheet empties it again. The screen's size and
 * orientation and the kind of device decide how wide the cards are.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useModel } from '../../../app/AppModelsProvider';
import { grey500 } from '../../../data/constants/colors';
import { solidIcon } from '../../../data/constants/iconGlyph';
import { tttConfigUserSettingsScreen } from '../../../data/languages/language_config';
import { tttConfigMeasurementSettingsScreen } from '../../../data/languages/language_config_formats';
import { tttConfigPreferencesScreen } from '../../../data/languages/language_config_menu';
import { languageOf } from '../../../data/languages/languageOf';
import { convertDateToString, isNotchedPhone } from '../../../lib/mod_functions';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { UISettings } from '../../../models/ui/UISettings';
import { cssColor } from '../../../models/ui/UITheme';
import { deviceSource } from '../../../platform/device';
import { GlobalVariableService } from '../../../services/GlobalVariableService';
import { PageFrame } from '../../frame/PageFrame';
import { BirthdaySheet } from '../../popups/config/BirthdaySheet';
import { popUpMessage18YearsOrOlder } from '../../popups/config/PopUpConfigMessage18YearsOrOlder';
import { useDialogHost } from '../../popups/shared/useDialogHost';
import { SettingsRow } from '../../widgets/config/SettingsRow';
import { FitText } from '../../widgets/shared/FitText';
import { FontIcon } from '../../widgets/shared/FontIcon';
import { ReusableCard } from '../../widgets/shared/ReusableCard';
import { useScreenSize } from '../../widgets/shared/useScreenSize';
import { HealthKitIcon, healthIntegrationSubText, healthIntegrationTitle } from '../health/healthRow';
import { configRouteNames } from './configRouteNames';
import { openConfigPage } from './openConfigPage';
import { SettingsPersonImperialHeight, SettingsPersonMetricHeight } from './user/HeightCards';
import { initialBirthDate, latestBirthDate } from './user/userSettingsRules';
import './user/ConfigUserSettings.css';

/**
 * Passed along when the chosen day is converted to text.
 */
const CALLER_ID = 'ConfigUserSettings._showDatePicker';
const maleIcon = solidIcon(0xf222);
const femaleIcon = solidIcon(0xf221);
const measurementIcon = solidIcon(0xf547);
/** The colour of a gender card that is not the chosen gender. */
const unselectedCardColor = cssColor(grey500);

/** The personal data the body-mass index and the health store need: birthday, gender and height. */
export function ConfigUserSettings() {
  const settings = useModel(UISettings);
  const config = useModel(ConfigSettingsData);
  const screenSize = useScreenSize();
  const dialogs = useDialogHost();
  // Undefined while no birthday is being picked. Both dates sit in one state value, so the sheet
  // receives a start day and a limit that were worked out together.
  const [picker, setPicker] = useState<{ initial: Date; latest: Date } | undefined>(undefined);
  const language = languageOf(settings.uiLanguage);
  const texts = tttConfigUserSettingsScreen[language];
  const preferences = tttConfigPreferencesScreen[language];
  // The CSS form of the accent colour, for the birthday card and the chosen gender card. The
  // height cards take the raw colour from the settings instead.
  const accent = cssColor(settings.uiAccentColor);
  const platform = deviceSource().platformKind();

  // The comparison is strict, so a square screen counts as portrait.
  const landscape = screenSize.width > screenSize.height;
  const notched =
    landscape && isNotchedPhone(platform === 'ios', GlobalVariableService.instance.deviceModel, screenSize);
  // The birthday card and the two gender cards share one row, so each gets a third of the width.
  // In landscape a notched phone first gives up 30: a width of 840 leaves 810, or 270 a card,
  // where other devices get 280.
  const cardWidth = (notched ? screenSize.width - 30 : screenSize.width) / 3;
  // The width for the imperial height card. In landscape on iOS it is 100 less than the screen, so
  // 840 becomes 740; otherwise it is the full width.
  const heightWidth = platform === 'ios' && landscape ? screenSize.width - 100 : screenSize.width;

  // The question comes first, and anything but a yes returns before the state changes, so the
  // sheet stays closed. The limit is worked out only after the answer, then used twice: to find
  // the start day from the stored birthday and as the latest day the sheet is given.
  const askBirthday = async () => {
    if (!(await popUpMessage18YearsOrOlder(dialogs, language))) return;
    const latest = latestBirthDate(new Date());
    setPicker({ initial: initialBirthDate(config.birthDate, latest), latest });
  };
  // The highlight comes straight from the model, with no local copy of the choice, so a card
  // changes colour once the model's update has redrawn the page. If the stored gender matches
  // neither card, both stay grey. The `void` marks that the tap does not wait for the update.
  const genderCard = (gender: 'Male' | 'Female') => (
    <ReusableCard
      color={config.gender === gender ? accent : unselectedCardColor}
      width={cardWidth}
      height={150}
      onTap={() => void config.modelUpdateAppNotifierConfigSettings({ newSettingsGender: gender })}
    >
      <div className="kelvora-user-card">
        <FontIcon icon={gender === 'Male' ? maleIcon : femaleIcon} size={56} />
        <span className="kelvora-user-card-label">
          {gender === 'Male' ? texts.genderMale : texts.genderFemale}
        </span>
      </div>
    </ReusableCard>
  );
  // The hyphens of the name become line breaks in the value shown on the measurement row.
  const measureName = tttConfigMeasurementSettingsScreen[language][
    config.measureSystem === 'imperial' ? 'imperial' : 'metric'
  ].replaceAll('-', '\n');

  // The birthday sheet is part of the page at all times and is steered by its props. With no
  // picker state it gets an undefined `initial`, and `latest` falls back to a limit computed at
  // this drawing. A chosen day is converted to text before it goes to the model. `onClosed` must
  // empty the state, or the sheet would keep its old dates after closing. `dialogs.host` is drawn
  // here because the age question is asked through the same `dialogs` object.
  return (
    <PageFrame title={texts.appBarTitle} language={settings.uiLanguage}>
      <IonContent>
        <div className="kelvora-user-cards">
          <ReusableCard color={accent} width={cardWidth} height={150} onTap={() => void askBirthday()}>
            <div className="kelvora-user-card">
              <FitText
                className="kelvora-user-card-heading"
                text={texts.setBirthdayTitle}
                size={16}
                minSize={12}
              />
              <span className="kelvora-user-card-title">{texts.ageTitle}</span>
              <span className="kelvora-user-card-age">{config.age}</span>
            </div>
          </ReusableCard>
          {genderCard('Male')}
          {genderCard('Female')}
        </div>
        {config.measureSystem === 'metric' ? (
          <SettingsPersonMetricHeight
            config={config}
            language={language}
            accent={settings.uiAccentColor}
            width={screenSize.width}
          />
        ) : (
          <SettingsPersonImperialHeight
            config={config}
            language={language}
            accent={settings.uiAccentColor}
            width={heightWidth}
          />
        )}
        <hr className="kelvora-settings-divider" />
        <SettingsRow
          icon={measurementIcon}
          title={preferences.measurementTitle}
          subText={preferences.measurementSubText}
          value={measureName}
          opensPage
          onTap={() => openConfigPage(configRouteNames.measurement)}
        />
        <SettingsRow
          leading={<HealthKitIcon />}
          title={healthIntegrationTitle(language)}
          subText={healthIntegrationSubText(language)}
          opensPage
          onTap={() => openConfigPage(configRouteNames.healthIntegration)}
        />
      </IonContent>
      {dialogs.host}
      <BirthdaySheet
        initial={picker?.initial}
        latest={picker?.latest ?? latestBirthDate(new Date())}
        language={language}
        dateFormat={config.dateFormat}
        onSetDate={(day) =>
          void config.modelUpdateAppNotifierConfigSettings({
            newSettingsBirthDay: convertDateToString(CALLER_ID, day),
          })
        }
        onClosed={() => setPicker(undefined)}
      />
    </PageFrame>
  );
}
