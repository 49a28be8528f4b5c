/*
 * Shows the sleep target from the settings and session records and turns each input into a call to
 * one of the sleep panel actions. The component keeps no copy of the target: the actions receive
 * the records themselves, bundled as `models`, and the panel shows their values when it is next
 * drawn. An active session takes an early return with a much smaller view. Otherwise the slider,
 * the buttons and the bed icon set the target, and a target above zero brings up the alarm switch,
 * the two times and the scheduling button.
 */
import { IonRange } from '@ionic/react';
import { green500 } from '../../../data/constants/colors';
import { regularIcon, solidIcon } from '../../../data/constants/iconGlyph';
import { btnCancel, btnOk } from '../../../data/languages/general';
import {
  btnSleepScheduleSession,
  lblSleepAlarmSwitch,
  tttSleepOptions,
  tttSleepOptionsControls,
} from '../../../data/languages/language_sleep';
import { languageOf } from '../../../data/languages/languageOf';
import { convertDateTimeToTimeOfDay, convertStringToDatetime } from '../../../lib/mod_functions';
import { ConfigSettingsDataFunctions } from '../../../models/config/ConfigSettingsDataFunctions';
import type { ActiveSleepingSession } from '../../../models/sleep/ActiveSleepingSession';
import type { SleepTargetSettingsRecord } from '../../../models/sleep/SleepTargetSettingsRecord';
import { sliderMaximum } from '../../../models/sleep/sleepTargetRange';
import type { UISettings } from '../../../models/ui/UISettings';
import { cssColor } from '../../../models/ui/UITheme';
import { requestPermissions } from '../../../services/srv_notification_service';
import type { TimePickerHost } from '../../popups/shared/useTimePicker';
import { AdaptiveButton } from '../shared/AdaptiveButton';
import { FontIcon } from '../shared/FontIcon';
import { RoundIconButton } from '../shared/RoundIconButton';
import { useLongPress } from '../shared/useLongPress';
import { SleepAlarmSwitch } from './SleepAlarmSwitch';
import { SleepTimeLabel } from './SleepTimeLabel';
import { getTimeContainerSize, minusFiveMinutes, plusFiveMinutes, timeToText } from './sleep_options';
import {
  onAlarmTimeChanged,
  onBedTimeChanged,
  onSliderMoved,
  scheduleSleepSession,
  updateTargetSleepHours,
} from './sleepPanelActions';

/**
 * Both suns share one code and differ only in font style: the solid one marks the target end of a
 * running session, the regular one the wake-up time.
 */
const icons = {
  bed: solidIcon(0xf236),
  sun: solidIcon(0xf185),
  sunRegular: regularIcon(0xf185),
  moon: regularIcon(0xf186),
  arrow: solidIcon(0xf30b),
  minus: solidIcon(0xf068),
  plus: solidIcon(0xf067),
} as const;
/** The colour of the panel's icons and of its scheduling button. */
const green = cssColor(green500);
/** A screen this narrow puts the alarm switch on a row of its own. */
const NARROW_SCREEN = 330;

/**
 * `readonly` protects the references, not the records behind them: `currentTarget` reads the
 * settings fields again at each step to see changes made in place since the last drawing.
 */
export interface SleepHourTargetSliderProps {
  readonly settings: SleepTargetSettingsRecord;
  readonly session: ActiveSleepingSession;
  readonly uiSettings: UISettings;
  /**
   * 'hour24' gives the picker a 24-hour dial; any other value gives a 12-hour one. It also decides
   * the width reserved for the times, but is not passed to the function that writes them.
   */
  readonly timeFormat: string;
  /**
   * Compared with `NARROW_SCREEN`, where the limit itself still counts as narrow: 330 moves the
   * switch to its own row, 331 does not.
   */
  readonly screenWidth: number;
  /**
   * Owned by the parent; the panel only opens it and waits for the answer.
   */
  readonly timePicker: TimePickerHost;
  /**
   * Handed on to the scheduling action, which is its only use here.
   */
  readonly showSnackBar: (text: string) => void;
}

/**
 * The target and scheduling panel. While no session is active: the target with its slider and five-minute
 * buttons, the bed and wake-up times and "Schedule for"; while one is: its target end and the alarm switch.
 */
export function SleepHourTargetSlider(props: SleepHourTargetSliderProps) {
  const { settings, session, uiSettings, timeFormat, screenWidth, timePicker } = props;
  // The same objects as the props, not copies, so an action works on the records the panel reads.
  const models = { settings, session, uiSettings };
  // The key into every text table used below.
  const language = languageOf(uiSettings.uiLanguage);
  const texts = tttSleepOptions[language];
  const controls = tttSleepOptionsControls[language];
  // The target as of this drawing, good for display and single presses. A held button stepping
  // every 10 ms must not start from these constants, or each step until the next drawing would
  // compute the same result again.
  const hours = settings.sleepTimeTargetHours;
  const minutes = settings.sleepTimeTargetMinutes;
  // A held button repeats faster than the panel is drawn again: each step starts from the stored target.
  const currentTarget = () => ({
    hours: settings.sleepTimeTargetHours,
    minutes: settings.sleepTimeTargetMinutes,
  });
  // Minutes alone are enough: 0 h 5 min is a target, 0 h 0 min is none. Without one, the alarm
  // switch, the times and the scheduling button are all left out.
  const hasTarget = hours + minutes > 0;
  // One limit for both ways of raising the target: the end of the slider and the bound given to
  // the plus button.
  const maximum = sliderMaximum(settings.sleepTimeMaxHours);
  const active = session.isActive;
  const narrow = screenWidth <= NARROW_SCREEN;
  // Holding the bed icon keeps the hours and asks for 1 minute: 7 h 40 min becomes 7 h 1 min, and
  // an empty target becomes 0 h 1 min, which counts as set. The icon has no tap of its own, so
  // only the pointer handlers are used. As a hook, this call must stay above the early return for
  // an active session; React needs the same hooks in the same order at each drawing.
  const bedIconPress = useLongPress({
    onLongPressStart: () => updateTargetSleepHours(models, { hours, minutes: 1 }),
  });
  const timeText = (moment: Date) => ConfigSettingsDataFunctions.dateTimeToText('SleepOptions', moment);

  // Shared by the bed and wake-up labels: opens the picker at the time shown and hands the choice
  // to `onChosen`.
  const pickTime = async (
    title: string,
    initial: Date,
    onChosen: (time: { hour: number; minute: number }) => void,
  ) => {
    const time = await timePicker.open({
      title,
      initial: convertDateTimeToTimeOfDay('SleepOptions.pickTime', initial),
      hour24: timeFormat === 'hour24',
      okText: btnOk[language],
      cancelText: btnCancel[language],
    });
    // Nothing changes when the picker returns no time. The result is an object, so midnight (hour
    // 0, minute 0) still counts as a choice.
    if (time) onChosen(time);
  };

  // Built once and placed by either view, beside the other content on a wide screen or below it on
  // a narrow one. Both settings props get the same record, so the switch shows what it changes.
  const alarmSwitch = (
    <SleepAlarmSwitch
      settings={settings}
      session={session}
      changedSettings={settings}
      uiSettings={uiSettings}
      label={lblSleepAlarmSwitch[language]}
    />
  );

  if (active) {
    // Converted on every drawing of an active session, but shown only if the session has a target
    // duration above zero.
    const targetEnd = convertStringToDatetime('SleepOptions', session.sleepTimeTargetEndDTS);
    return (
      <div className="kelvora-sleep-options">
        {!hasTarget && <p className="kelvora-sleep-options-label">{texts.noTimeSet}</p>}
        {hasTarget && (
          <div className="kelvora-sleep-options-row">
            {session.sleepTargetDurationInSeconds > 0 && (
              <span className="kelvora-sleep-options-target-end">
                <FontIcon icon={icons.sun} size={25} color={green} />
                {` ${timeText(targetEnd)}`}
              </span>
            )}
            {!narrow && alarmSwitch}
          </div>
        )}
        {hasTarget && narrow && <div className="kelvora-sleep-options-centred">{alarmSwitch}</div>}
      </div>
    );
  }

  // Used as `Date` objects from here on: the hour sets the label's width, and the whole value is
  // the picker's starting time.
  const bedTime = settings.bedTimeDTS;
  const wakeUpTime = settings.wakeUpTimeDTS;
  return (
    <div className="kelvora-sleep-options">
      {uiSettings.uiInfoToolTipsEnabled && (
        <p className="kelvora-sleep-options-hint">{texts.targetTimeHelpText}</p>
      )}
      <div className="kelvora-sleep-options-row">
        <span
          className="kelvora-sleep-options-bed"
          role="img"
          aria-label={controls.bedIcon}
          {...bedIconPress.pressProps}
        >
          <FontIcon icon={icons.bed} size={18} color={green} />
        </span>
        <span className="kelvora-sleep-options-target">{timeToText(hours, minutes)}</span>
        {!narrow && hasTarget && alarmSwitch}
      </div>
      {narrow && hasTarget && <div className="kelvora-sleep-options-centred">{alarmSwitch}</div>}
      <p className="kelvora-sleep-options-label">{hasTarget ? texts.targetTime : texts.noTimeSet}</p>
      <div className="kelvora-sleep-options-slider-row">
        <RoundIconButton
          icon={<FontIcon icon={icons.minus} size={16} />}
          label={controls.minus}
          repeatIntervalMs={10}
          action={() => updateTargetSleepHours(models, minusFiveMinutes(currentTarget()))}
        />
        <IonRange
          className="kelvora-sleep-options-slider"
          aria-label={texts.targetTime}
          min={0}
          max={maximum}
          step={1}
          snaps
          ticks
          value={settings.sliderTimeValue}
          onIonInput={(event) => {
            // The range also reports a value the app set on it (the five-minute buttons put it between
            // two hours): only a value other than the one set is the user's move.
            const value = Number(event.detail.value);
            // A range's value may also be a pair of lower and upper ends; `Number` turns such an
            // object into NaN, which is dropped here. Passing on the app's own value would be
            // harmful: after a five-minute step the slider would report it back as if the user had
            // moved it.
            if (Number.isFinite(value) && value !== settings.sliderTimeValue) onSliderMoved(models, value);
          }}
        />
        <RoundIconButton
          icon={<FontIcon icon={icons.plus} size={16} />}
          label={controls.plus}
          repeatIntervalMs={10}
          action={() => updateTargetSleepHours(models, plusFiveMinutes(currentTarget(), maximum))}
        />
      </div>
      {hasTarget && (
        <>
          <hr className="kelvora-sleep-options-divider" />
          {uiSettings.uiInfoToolTipsEnabled && (
            <p className="kelvora-sleep-options-hint">{texts.scheduleSession}</p>
          )}
          <div className="kelvora-sleep-options-times">
            <FontIcon icon={icons.moon} size={22} color={green} />
            <SleepTimeLabel
              text={timeText(bedTime)}
              label={controls.bedTime}
              width={getTimeContainerSize(bedTime.getHours(), timeFormat)}
              onPress={() =>
                void pickTime(controls.bedTime, bedTime, (time) => onBedTimeChanged(models, time, new Date()))
              }
              onLongPress={() =>
                onBedTimeChanged(models, convertDateTimeToTimeOfDay('SleepOptions', new Date()), new Date())
              }
            />
            <FontIcon icon={icons.arrow} size={18} />
            <SleepTimeLabel
              text={timeText(wakeUpTime)}
              label={controls.wakeUpTime}
              width={getTimeContainerSize(wakeUpTime.getHours(), timeFormat)}
              onPress={() =>
                void pickTime(controls.wakeUpTime, wakeUpTime, (time) =>
                  onAlarmTimeChanged(models, time, new Date()),
                )
              }
            />
            <FontIcon icon={icons.sunRegular} size={22} color={green} />
          </div>
          <div className="kelvora-sleep-options-schedule">
            <AdaptiveButton
              label={`${btnSleepScheduleSession[language]} ${timeText(bedTime)}`}
              color={green500}
              onPress={() => {
                // The reminders and the alarm need the notification permission, which a browser asks
                // for only in answer to a user action.
                requestPermissions();
                // The time is taken at the tap, not at the last drawing, which may lie well in the
                // past by then.
                scheduleSleepSession(models, new Date(), props.showSnackBar);
              }}
            />
          </div>
        </>
      )}
    </div>
  );
}
