/*
 * Draws four radio groups over the configuration model. A choice goes to chooseConfigValue with
 * the current value, the name of the setting and the new value; the marked rows are read back from
 * the model, so the component holds no selection of its own. The separator group is written out in
 * the markup, while the other three are collected in a list and drawn by one loop, each under a
 * divider and its heading.
 */
import { IonRadio, IonRadioGroup } from '@ionic/react';
import { Fragment } from 'react';
import { readModel, useModel } from '../../../../app/AppModelsProvider';
import { tttConfigDateTimeSettingsScreen } from '../../../../data/languages/language_config_formats';
import { languageOf } from '../../../../data/languages/languageOf';
import { timeFormatHour12, timeFormatHour24 } from '../../../../lib/mod_functions';
import { ConfigSettingsData } from '../../../../models/config/ConfigSettingsData';
import { UISettings } from '../../../../models/ui/UISettings';
import { useScreenSize } from '../../../widgets/shared/useScreenSize';
import { PreferencePageFrame } from './PreferencePageFrame';
import { type PreferenceOption, PreferenceRadioRows, preferenceLabelsSmall } from './PreferenceRadioRows';
import { chooseConfigValue, type DateOrder, dateSample } from './preferenceChoices';

/**
 * Each string is at once the radio's value, its accessible name and the text beside it, and the
 * chosen one is passed on unchanged as the new separator.
 */
const separators = ['-', '/', '.'] as const;
/**
 * The order here is the order of the rows on the page.
 */
const dateOrderValues: readonly DateOrder[] = ['ddmmyyyy', 'mmddyyyy', 'yyyymmdd'];

interface ConfigPreferencesDateTimeProps {
  readonly showBackArrow: boolean;
  /** The width of the separator row, 0.85 of the screen's width unless given; the option rows fill the page. */
  readonly contentWidth?: number;
}

/**
 * The date separator, the date order, the clock and the first day of the week. The samples show the moment
 * the page is drawn and follow every change of the configuration.
 */
export function ConfigPreferencesDateTime({
  showBackArrow,
  contentWidth: givenWidth,
}: ConfigPreferencesDateTimeProps) {
  const config = useModel(ConfigSettingsData);
  const screenWidth = useScreenSize().width;
  // On a screen 400 wide the row becomes 340. The ?? falls back when no width is given, so a given
  // width of 0 would be kept.
  const contentWidth = givenWidth ?? 0.85 * screenWidth;
  const language = languageOf(readModel(UISettings).uiLanguage);
  const texts = tttConfigDateTimeSettingsScreen[language];
  // Taken once per draw, so the date samples and both clock samples describe the same moment; no
  // timer here moves them on.
  const now = new Date();

  // The Record type demands a label for each DateOrder, so an added order without one does not
  // compile. The list of values above has no such check: an order left out there gets no row.
  const dateOrderLabels: Readonly<Record<DateOrder, string>> = {
    ddmmyyyy: texts.dateFormatDMYTitle,
    mmddyyyy: texts.dateFormatMDYTitle,
    yyyymmdd: texts.dateFormatYMDTitle,
  };
  // Each row's sample uses the row's own order but the separator now in force, so choosing another
  // separator changes the samples of all three rows.
  const dateOrders: readonly PreferenceOption<DateOrder>[] = dateOrderValues.map((value) => ({
    value,
    label: dateOrderLabels[value],
    sample: dateSample(now, value, config.dateSepChar),
  }));

  // The loop below uses the headings as React keys, so the three texts have to differ from one
  // another in each language.
  const groups = [
    {
      heading: texts.dateFormatTitle,
      rows: (
        <PreferenceRadioRows
          name={texts.dateFormatTitle}
          selected={config.dateFormat}
          options={dateOrders}
          onChoose={(value) => chooseConfigValue(config, config.dateFormat, 'newSettingsDateFormat', value)}
        />
      ),
    },
    {
      heading: texts.timeFormatTitle,
      rows: (
        <PreferenceRadioRows
          name={texts.timeFormatTitle}
          selected={config.timeFormat}
          options={[
            { value: 'hour24', label: texts.time24Title, sample: timeFormatHour24.format(now) },
            { value: 'hour12', label: texts.time12Title, sample: timeFormatHour12.format(now) },
          ]}
          onChoose={(value) => chooseConfigValue(config, config.timeFormat, 'newSettingsTimeFormat', value)}
        />
      ),
    },
    {
      heading: texts.firstDayOfWeekTitle,
      rows: (
        <PreferenceRadioRows
          name={texts.firstDayOfWeekTitle}
          selected={config.firstDayOfWeek}
          options={[
            { value: 'sunday', label: texts.firstDayOfWeekSun },
            { value: 'monday', label: texts.firstDayOfWeekMon },
          ]}
          onChoose={(value) =>
            chooseConfigValue(config, config.firstDayOfWeek, 'newSettingsFirstDayOfWeek', value)
          }
        />
      ),
    },
  ];

  // The visible separator is hidden from screen readers because the radio beside it already
  // carries the same character as its label. The event's value is loosely typed, hence the
  // String() before it is passed on.
  return (
    <PreferencePageFrame title={texts.title} language={language} showBackArrow={showBackArrow}>
      <h2 className="kelvora-preference-heading">{texts.dateSeparatorTitle}</h2>
      <IonRadioGroup
        className="kelvora-preference-separators"
        style={{ width: contentWidth, maxWidth: '100%', fontSize: preferenceLabelsSmall() ? 13 : 16 }}
        value={config.dateSepChar}
        onIonChange={(event) =>
          chooseConfigValue(config, config.dateSepChar, 'newSettingsDateSepChar', String(event.detail.value))
        }
      >
        {separators.map((separator) => (
          <div key={separator} className="kelvora-preference-separator">
            <IonRadio value={separator} aria-label={separator} />
            <span aria-hidden="true">{separator}</span>
          </div>
        ))}
      </IonRadioGroup>
      {groups.map((group) => (
        <Fragment key={group.heading}>
          <hr className="kelvora-preference-divider" />
          <h2 className="kelvora-preference-heading">{group.heading}</h2>
          {group.rows}
        </Fragment>
      ))}
    </PreferencePageFrame>
  );
}
