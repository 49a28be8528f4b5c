/*
 * Draws the two tiles that show and change the start and end of the history range. Both are one
 * component that differs only by its bound, which selects the model field, the texts and the
 * limits of the wheel. A press reads the model afresh, opens the date wheel and waits for the
 * choice; a chosen date is turned into the bound's text and handed to the history model.
 */
import { Fragment } from 'react';
import { readModel, useModel } from '../../../app/AppModelsProvider';
import { tttHistoryDatePicker } from '../../../data/languages/historyTexts';
import { languageOf } from '../../../data/languages/languageOf';
import { convertStringToDatetime } from '../../../lib/mod_functions';
import { QorLogger } from '../../../lib/mod_logger';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { ConfigSettingsDataFunctions } from '../../../models/config/ConfigSettingsDataFunctions';
import { HistorySettings } from '../../../models/history/HistorySettings';
import { UISettings } from '../../../models/ui/UISettings';
import { cssColor } from '../../../models/ui/UITheme';
import { showQorDatePicker } from '../../popups/shared/universal_date_picker';
import { useDialogHost } from '../../popups/shared/useDialogHost';
import { boundText, boundWheel, type HistoryBound } from '../../screens/history/historyRules';
import './HistoryDatePicker.css';

const qorLogger = new QorLogger();

/**
 * The class name serves as the label in logs and conversions, the title key picks both the wheel's
 * title and the tile's spoken label. With "as const" the keys stay literal types, so they can
 * index the texts.
 */
const boundControls = {
  from: { className: 'HistoryDatePickerFrom', titleKey: 'chooseDateFrom' },
  to: { className: 'HistoryDatePickerTo', titleKey: 'chooseDateTo' },
} as const;

/** The tile of one bound of the history range; a press opens the date wheel with Reset, Cancel and Select. */
function HistoryDatePicker({ bound }: { readonly bound: HistoryBound }) {
  const range = useModel(HistorySettings);
  const settings = useModel(UISettings);
  const config = useModel(ConfigSettingsData);
  const dialog = useDialogHost();
  const { className, titleKey } = boundControls[bound];
  const language = languageOf(settings.uiLanguage);
  const texts = tttHistoryDatePicker[language];
  // Takes the model as a parameter because it is used twice: on the model of this render and on
  // the one read at the press.
  const boundOf = (model: HistorySettings) => (bound === 'from' ? model.hisDateFrom : model.hisDateTo);
  const shown = convertStringToDatetime(`${className}.build`, boundOf(range));
  const parts = [
    ConfigSettingsDataFunctions.convertDTSStringToCalenderTileLayout(shown, 1),
    String(shown.getDate()),
    ConfigSettingsDataFunctions.convertDTSStringToCalenderTileLayout(shown, 3),
    ConfigSettingsDataFunctions.convertDTSStringToCalenderTileLayout(shown, 4),
  ];

  // Passes only the field of its own bound, so the update names no value for the other one. The
  // two keys are spelled differently: newHisDateFrom, but newHistDateTo.
  const onDateChanged = async (newDate: Date) => {
    const callerID = `${className}.onDateChanged`;
    qorLogger.logData(callerID, 'onDateChanged', 'function reached', 'i', { className });
    const text = boundText(bound, newDate);
    const model = readModel(HistorySettings);
    await model.modelUpdateAppNotifierHistory(
      bound === 'from' ? { newHisDateFrom: text } : { newHistDateTo: text },
    );
  };

  const showDatePicker = async () => {
    const model = readModel(HistorySettings);
    // The limits are worked out at the press, not at render, so a tile left on screen past
    // midnight still opens with those of the current day. The reset moment goes further: it is a
    // function, so its date is computed when the picker calls it.
    const wheel = boundWheel(bound, new Date());
    const picked = await showQorDatePicker(dialog, {
      initial: convertStringToDatetime(`${className}.showDatePicker`, boundOf(model)),
      latest: wheel.latest,
      earliest: wheel.earliest,
      hour24: true,
      mode: 'date',
      language,
      dateFormat: config.dateFormat,
      texts: { title: texts[titleKey], cancel: texts.btnCancel, select: texts.btnSelectDate },
      reset: { label: texts.btnDefault, moment: () => boundWheel(bound, new Date()).reset },
    });
    // Without a picked date the range stays as it is. The update is started but not awaited, so
    // this handler ends before it is finished.
    if (picked) void onDateChanged(picked);
  };

  // The dialog host stands beside the button, not inside it, so a click in the dialog does not
  // bubble to the button and open the wheel again.
  return (
    <>
      <button
        type="button"
        className="kelvora-history-date-tile"
        style={{ background: cssColor(settings.uiAccentColor) }}
        aria-label={`${texts[titleKey]}: ${parts.join(' ')}`}
        onClick={() => void showDatePicker()}
      >
        {parts.map((part, index) => (
          // The four parts keep their places; an empty one still holds its slot. The blank after each
          // keeps them apart in the text a screen reader reads.
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts are positional
          <Fragment key={index}>
            <span>{part}</span>{' '}
          </Fragment>
        ))}
      </button>
      {dialog.host}
    </>
  );
}

export function HistoryDatePickerFrom() {
  return <HistoryDatePicker bound="from" />;
}

export function HistoryDatePickerTo() {
  return <HistoryDatePicker bound="to" />;
}
