/*
 * Draws the body-mass-index page from a view model that holds the measurement and both
 * interpretations. Presses go to the view model, which changes its own data; the component copies
 * none of it into React state and reads it afresh on each draw. Opening starts after the first
 * draw, and until the view model reports itself ready the steppers are inactive and the save
 * button has no action. The step sizes in the card titles come from the shared `bmiStepUnits`, not
 * from the view model.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { readModel, useModel } from '../../../app/AppModelsProvider';
import { useNotifier } from '../../../app/useNotifier';
import { green500 } from '../../../data/constants/colors';
import { tttBMIScreen, tttBMIStepperLabels } from '../../../data/languages/language_bmi';
import { languageOf } from '../../../data/languages/languageOf';
import { convertDTSStringToDisplayableDayText, isNotchedPhone } from '../../../lib/mod_functions';
import { BMIFunctions } from '../../../models/bmi/BMIFunctions';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { UISettings } from '../../../models/ui/UISettings';
import { GlobalVariableService } from '../../../services/GlobalVariableService';
import { BMIInputCard } from '../../widgets/bmi/BMIInputCard';
import { BMIResultCard } from '../../widgets/bmi/BMIResultCard';
import { UserSettings } from '../../widgets/bmi/UserSettings';
import { AdaptiveButton } from '../../widgets/shared/AdaptiveButton';
import { FitText } from '../../widgets/shared/FitText';
import { ionicMode } from '../../widgets/shared/ionicMode';
import { useScreenSize } from '../../widgets/shared/useScreenSize';
import { useSnackBar } from '../../widgets/shared/useSnackBar';
import { configRouteNames } from '../config/configRouteNames';
import { openConfigPage } from '../config/openConfigPage';
import { BMIViewModel, bmiStepUnits } from './BMIViewModel';
import { unitText } from './bmiViewRules';
import './BMIView.css';

/** Logical pixels the cards leave free on a turned phone whose model has the special layout. */
const SPECIAL_LANDSCAPE_MARGIN = 100;

/**
 * The body-mass-index tab: the user's settings, the weight and waist steppers, the two results and the
 * save button. Every press stores today's measurement; pulling the page down reads it again.
 */
export function BMIView() {
  const uiSettings = useModel(UISettings);
  const config = readModel(ConfigSettingsData);
  // The initialiser form creates one view model for the life of the component. Building it in the
  // body instead would give a new one on each draw, losing the loaded measurement and starting the
  // effect below again.
  const [view] = useState(
    () =>
      new BMIViewModel({
        functions: new BMIFunctions(),
        // Passed as a function, so the view model gets the configuration of the moment it asks,
        // not the one from when the page was first drawn. The language below works the same way.
        config: () => readModel(ConfigSettingsData),
        language: () => readModel(UISettings).uiLanguage,
      }),
  );
  // The setter of the state above is not even taken, so changes inside the view model reach the
  // screen through this hook. Without it a press would change the values but leave the old numbers
  // standing.
  useNotifier(view);
  useEffect(() => {
    // Not awaited: the page is drawn at once with what the view model holds before loading, and
    // `view.ready` keeps the controls idle meanwhile.
    void view.open();
  }, [view]);
  const showSnackBar = useSnackBar();
  const { width, height } = useScreenSize();

  const language = languageOf(uiSettings.uiLanguage);
  const texts = tttBMIScreen[language];
  const labels = tttBMIStepperLabels[language];
  // Chooses the unit labels only. Weight and waist are shown as they stand, to one decimal and
  // without conversion, so they must already be in this system.
  const metric = config.measureSystem === 'metric';
  const small = GlobalVariableService.instance.isSmallDevice;
  const data = view.bmiData;
  // Takes 100 pixels off the column only when the screen is wider than high and the model check
  // agrees: a width of 844 leaves 744. Otherwise no width is set here and the stylesheet decides.
  const specialLandscape =
    width > height &&
    isNotchedPhone(ionicMode() === 'ios', GlobalVariableService.instance.deviceModel, { width, height });
  // A tap on the settings row does not leave the page; it shows a message whose action button
  // opens the user settings.
  const openUserSettings = () =>
    showSnackBar(texts.snackBarUserSettingsContent, {
      label: texts.snackBarUserSettingsLabel,
      handler: () => openConfigPage(configRouteNames.userSettings),
    });
  // Taken from the measurement's own date, not from the clock, so the results heading names the
  // day of the values shown.
  const measureDate = convertDTSStringToDisplayableDayText(
    'BMIView.build',
    'bmiNameFormatter',
    data.measureDTS,
  );

  return (
    <IonContent className="kelvora-bmi-tab">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          // `finally` ends the refresher's spinner even when the reading fails; without
          // `complete()` it would keep turning.
          void view.refresh().finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div
        className="kelvora-bmi-column"
        style={specialLandscape ? { width: width - SPECIAL_LANDSCAPE_MARGIN } : undefined}
      >
        {uiSettings.uiBMIShowUserSettings && <UserSettings language={language} onTap={openUserSettings} />}
        <div className="kelvora-bmi-row">
          <BMIInputCard
            color={uiSettings.uiAccentColor}
            title={`${texts.weight.toUpperCase()} (${texts.unit} ${unitText(bmiStepUnits.weight)})`}
            onTitle={() => view.press('weightUnit')}
            value={data.weight.toFixed(1)}
            unit={metric ? 'kg' : 'lbs'}
            minusLabel={labels.weightMinus}
            plusLabel={labels.weightPlus}
            onMinus={() => view.press('weightMinus')}
            onPlus={() => view.press('weightPlus')}
            active={view.ready}
            small={small}
          />
          <BMIInputCard
            color={uiSettings.uiAccentColor}
            title={`${texts.waist.toUpperCase()} (${texts.unit} ${unitText(bmiStepUnits.waist)})`}
            onTitle={() => view.press('waistUnit')}
            value={data.waist.toFixed(1)}
            unit={metric ? 'cm' : 'inch'}
            minusLabel={labels.waistMinus}
            plusLabel={labels.waistPlus}
            onMinus={() => view.press('waistMinus')}
            onPlus={() => view.press('waistPlus')}
            active={view.ready}
            small={small}
          />
        </div>
        <hr className="kelvora-bmi-divider" />
        <h2 className="kelvora-bmi-heading">
          <FitText text={`${texts.results} -  ${measureDate}`} size={small ? 16 : 20} minSize={10} />
        </h2>
        <div className="kelvora-bmi-row">
          <BMIResultCard
            color={uiSettings.uiBottomNavBarColor}
            result={view.bmiInterpretation}
            label={texts.bmi}
            small={small}
          />
          <BMIResultCard
            color={uiSettings.uiBottomNavBarColor}
            result={view.waistInterpretation}
            label={texts.wthr.toUpperCase()}
            small={small}
          />
        </div>
        <div className="kelvora-bmi-save">
          <AdaptiveButton
            label={texts.buttonSave}
            color={green500}
            onPress={view.ready ? () => view.saveBMIData() : undefined}
          />
        </div>
      </div>
    </IonContent>
  );
}
