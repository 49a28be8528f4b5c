import { IonCard, IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useModel } from '../../../app/AppModelsProvider';
import type { ArgbColor } from '../../../data/constants/argbColor';
import { blue500, redA400 } from '../../../data/constants/colors';
import { defaultUIAccentColor, defaultUIBottomNavBarColor } from '../../../data/constants/constants_ui';
import { solidIcon } from '../../../data/constants/iconGlyph';
import { tttConfigColorScreen } from '../../../data/languages/language_config_colors';
import { languageOf } from '../../../data/languages/languageOf';
import { QorLogger } from '../../../lib/mod_logger';
import { UISettings } from '../../../models/ui/UISettings';
import { cssColor } from '../../../models/ui/UITheme';
import { PageFrame } from '../../frame/PageFrame';
import { ColorPicker } from '../../widgets/config/colorPicker/ColorPicker';
import { hexOfArgb, materialNameOf } from '../../widgets/config/colorPicker/materialPalette';
import { SettingsRow } from '../../widgets/config/SettingsRow';
import { SwitchSettingsRow } from '../../widgets/config/SwitchSettingsRow';
import { AdaptiveButton } from '../../widgets/shared/AdaptiveButton';
import './ConfigUIColors.css';

const qorLogger = new QorLogger();
const CALLER_ID = 'ConfigUIColors.build';
/** The picker's colour on every opening but the first of a run, until a colour row is tapped. */
const pickerStartColour: ArgbColor = blue500;
const resetColour = redA400;

/** True until the page has been opened once in this run: that first opening shows the main colour. */
let appInit = true;

type Target = 'ColorA' | 'ColorB';

/** The row's sub-text: the material name and code, then the colour's code in brackets. */
function colourText(colour: ArgbColor, opening: string): string {
  return `${materialNameOf(colour)}${opening}${hexOfArgb(colour)})`;
}

function ColourSwatch({ colour }: { readonly colour: ArgbColor }) {
  return <span className="kelvora-colors-swatch" style={{ backgroundColor: cssColor(colour) }} />;
}

// The reset acts on a long press only; a plain press leaves the colours as they are.
const plainPressDoesNothing = () => undefined;

/**
 * The colour settings: the main colour and the navigation bar colour, a picker that edits the selected one,
 * the dark theme and a long-press reset to the default colours. Every change is stored and shown at once.
 */
export function ConfigUIColors() {
  const settings = useModel(UISettings);
  qorLogger.logData(CALLER_ID, 'build', 'function reached', 'i', {
    className: 'ConfigUIColors',
    logValue: '',
  });
  const [pickerColour, setPickerColour] = useState<ArgbColor>(() =>
    appInit ? settings.uiAccentColor : pickerStartColour,
  );
  const [target, setTarget] = useState<Target>('ColorA');
  // A colour set from outside the picker (a row tap, the reset) opens the picker on that colour's kind.
  const [pickerOpening, setPickerOpening] = useState(0);
  useEffect(() => {
    appInit = false;
  }, []);
  const language = languageOf(settings.uiLanguage);
  const texts = tttConfigColorScreen[language];

  const choose = (colour: ArgbColor) => {
    const key = target === 'ColorA' ? 'uiAccentColor' : 'uiBottomNavBarColor';
    void settings.uiSaveSettingsToStoreManager(CALLER_ID, colour, true, key);
    setPickerColour(colour);
  };
  const selectRow = (row: Target, colour: ArgbColor) => {
    setTarget(row);
    setPickerColour(colour);
    setPickerOpening((opening) => opening + 1);
  };
  const reset = () => {
    selectRow('ColorA', defaultUIAccentColor);
    // The first save does not notify, so the app redraws once, with both colours.
    void settings.uiSaveSettingsToStoreManager(CALLER_ID, defaultUIAccentColor, false, 'uiAccentColor');
    void settings.uiSaveSettingsToStoreManager(
      CALLER_ID,
      defaultUIBottomNavBarColor,
      true,
      'uiBottomNavBarColor',
    );
  };
  const selectedClass = (row: Target) => (target === row ? 'kelvora-colors-row-selected' : undefined);

  return (
    <PageFrame title={texts.title} language={settings.uiLanguage}>
      <IonContent className="kelvora-colors-page">
        <div className={selectedClass('ColorA')}>
          <SettingsRow
            title={texts.mainColorTitle}
            subText={colourText(settings.uiAccentColor, '  (')}
            trailing={<ColourSwatch colour={settings.uiAccentColor} />}
            onTap={() => selectRow('ColorA', settings.uiAccentColor)}
          />
        </div>
        <div className={selectedClass('ColorB')}>
          <SettingsRow
            title={texts.navigationBarColorTitle}
            subText={colourText(settings.uiBottomNavBarColor, '  ( ')}
            trailing={<ColourSwatch colour={settings.uiBottomNavBarColor} />}
            onTap={() => selectRow('ColorB', settings.uiBottomNavBarColor)}
          />
        </div>
        <IonCard className="kelvora-colors-picker-card">
          <ColorPicker
            key={pickerOpening}
            colour={pickerColour}
            onChange={choose}
            title={texts.selectColorTitle}
            shadeTitle={texts.selectColorShadeTitle}
          />
        </IonCard>
        <SwitchSettingsRow
          icon={solidIcon(0xf042)}
          title={texts.darkModeTitle}
          subText={texts.darkModeSubText}
          value={settings.uiDarkMode}
          onChange={(dark) => settings.modelUpdateAppNotifierUIDarkMode(dark)}
        />
        <SettingsRow
          title={texts.resetDefaultTitle}
          subText={texts.resetDefaultSubText}
          trailing={
            <AdaptiveButton
              label={texts.resetDefaultButtonText}
              color={resetColour}
              onPress={plainPressDoesNothing}
              onLongPress={reset}
            />
          }
        />
      </IonContent>
    </PageFrame>
  );
}
