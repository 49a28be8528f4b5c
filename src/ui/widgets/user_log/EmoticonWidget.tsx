/*
 * Shows one level of a day's record as an icon button and a slider, and writes changes back to
 * that record. Both controls share one local state of level, direction and record ID, seeded from
 * the record and seeded again when the ID changes. Steps come from nextLevelStep and slider
 * positions from sliderLevel; handlers read and update the state through a ref, so they see the
 * newest level even before React has rendered it. A write then sends just the field that the data
 * ID selects.
 */
import { IonRange } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type UserLogLevelIcons,
  userLogLevelColor,
  userLogLevelIcon,
} from '../../../data/constants/constants_user_log';
import { userLogDataID } from '../../../enums/userLogDataID';
import { cssColor } from '../../../models/ui/UITheme';
import type { ActiveUserLogRecord, UserLogRecordUpdate } from '../../../models/user_log/ActiveUserLogRecord';
import { FontIcon } from '../shared/FontIcon';
import { pressPointerProps } from '../shared/pressPointerProps';
import { RepeatPress } from '../shared/RepeatPress';
import {
  GREATEST_LEVEL,
  LEAST_LEVEL,
  LEVEL_REPEAT_MS,
  nextLevelStep,
  type StepDirection,
  sliderLevel,
  sliderPosition,
} from './emoticonRules';
import './EmoticonWidget.css';

type LevelField =
  'userLogGeneralMood' | 'userLogEnergyLevel' | 'userLogActivityLevel' | 'userLogSleepQualityLevel';

const levelFieldOf: Readonly<Record<userLogDataID, LevelField>> = {
  [userLogDataID.generalMood]: 'userLogGeneralMood',
  [userLogDataID.energyLevel]: 'userLogEnergyLevel',
  [userLogDataID.activityLevel]: 'userLogActivityLevel',
  [userLogDataID.sleepQualityLevel]: 'userLogSleepQualityLevel',
};

/**
 * Builds an update with a single field, so a write from one control names no other level of the
 * day. The switch has no default: a new data ID needs a case here and an entry in levelFieldOf.
 */
function levelUpdate(dataId: userLogDataID, level: number): UserLogRecordUpdate {
  switch (dataId) {
    case userLogDataID.generalMood:
      return { newUserLogGeneralMood: level };
    case userLogDataID.energyLevel:
      return { newUserLogEnergyLevel: level };
    case userLogDataID.activityLevel:
      return { newUserLogActivityLevel: level };
    case userLogDataID.sleepQualityLevel:
      return { newUserLogSleepQualityLevel: level };
  }
}

export interface EmoticonWidgetProps {
  readonly record: ActiveUserLogRecord;
  readonly dataId: userLogDataID;
  readonly title: string;
  readonly showTitle: boolean;
  readonly icons: UserLogLevelIcons;
  /** What assistive technology calls the slider beside the title. */
  readonly sliderLabel: string;
}

/**
 * One daily level from 1 to 5: a tap on the icon steps it (turning at the ends) and writes it, a held press
 * steps every 200 ms and writes once it ends, the slider writes the rounded level when it is let go. The
 * control keeps the level it shows until the record holds another day's row.
 */
export function EmoticonWidget({
  record,
  dataId,
  title,
  showTitle,
  icons,
  sliderLabel,
}: EmoticonWidgetProps) {
  // Read on each render but used only to seed the state, so a new level under the same record ID
  // does not move the control.
  const recordLevel = record[levelFieldOf[dataId]];
  const [shown, setShown] = useState({
    level: recordLevel,
    direction: 'up' as StepDirection,
    recordID: record.recordID,
  });
  let current = shown;
  // Setting state during render makes React render again at once, and current already holds the
  // new day's level for this pass. The direction carries over: after stepping down on one day, a
  // tap on a day at level 3 gives 2.
  if (shown.recordID !== record.recordID) {
    current = { level: recordLevel, direction: shown.direction, recordID: record.recordID };
    setShown(current);
  }
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });

  const write = (level: number) =>
    void record.modelUpdateAppNotifierUserLogRecord(true, levelUpdate(dataId, level));
  // Advances the ref before the state, so two steps between renders both count: from 2 going up
  // they give 3, then 4. The new level is returned for the tap to write.
  const step = () => {
    const next = nextLevelStep(latest.current.level, latest.current.direction);
    latest.current = { ...latest.current, ...next };
    setShown(latest.current);
    return next.level;
  };
  // The press object is made once, so it reaches write and step through refs; calling them
  // directly would keep the first render's record and data ID.
  const writeRef = useRef(write);
  const stepRef = useRef(step);
  useLayoutEffect(() => {
    writeRef.current = write;
    stepRef.current = step;
  });

  const pressRef = useRef<RepeatPress | null>(null);
  useEffect(() => {
    const press = new RepeatPress({
      intervalMs: LEVEL_REPEAT_MS,
      onTap: () => writeRef.current(stepRef.current()),
      onRepeat: () => stepRef.current(),
      // The end of a press writes the level reached, however many repeats led there; onRepeat
      // itself writes nothing.
      onPressedChange: (pressed) => {
        if (!pressed) writeRef.current(latest.current.level);
      },
    });
    pressRef.current = press;
    return () => {
      press.dispose();
      pressRef.current = null;
    };
  }, []);
  // Takes a getter because the press does not exist until the effect has run after the first
  // render.
  const pointerProps = useRef(pressPointerProps(() => pressRef.current)).current;

  const color = cssColor(userLogLevelColor(current.level));
  return (
    <div className="kelvora-emoticon">
      {showTitle && <span className="kelvora-emoticon-title">{title}</span>}
      <button
        type="button"
        className="kelvora-emoticon-icon"
        aria-label={`${title}: ${current.level}`}
        data-level={current.level}
        {...pointerProps}
        onClick={() => pressRef.current?.click()}
      >
        <FontIcon icon={userLogLevelIcon(icons, current.level)} size={36} color={color} />
      </button>
      <IonRange
        className="kelvora-emoticon-slider"
        aria-label={`${title} ${sliderLabel}`}
        min={LEAST_LEVEL}
        max={GREATEST_LEVEL}
        step={0.1}
        value={sliderPosition(current.level)}
        style={{ '--bar-background-active': color, '--knob-background': color } as Record<string, string>}
        onIonInput={(event) => {
          // The slider moves in tenths, so 3.3 and 3.4 both give 3 and the second changes nothing.
          // Levels passed on the way are shown but not written.
          const level = sliderLevel(Number(event.detail.value));
          if (level === latest.current.level) return;
          latest.current = { ...latest.current, level };
          setShown(latest.current);
        }}
        onIonChange={(event) => {
          // Rounds the final position afresh, 3.5 giving 4, and writes it even when the level
          // already shows.
          const level = sliderLevel(Number(event.detail.value));
          latest.current = { ...latest.current, level };
          setShown(latest.current);
          writeRef.current(level);
        }}
      />
    </div>
  );
}
