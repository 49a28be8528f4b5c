import { readModel } from '../../../app/AppModelsProvider';
import { useNotifier } from '../../../app/useNotifier';
import type { ArgbColor } from '../../../data/constants/argbColor';
import { grey850, white } from '../../../data/constants/colors';
import { ClockProgress } from '../../../models/ui/ClockProgress';
import { SweepingCirclePortrait } from './SweepingCirclePortrait';

/** Grey shade 850 of the dark theme. */
const darkArcColor: ArgbColor = grey850;
const lightArcColor: ArgbColor = white;

interface ClockCircleTickBackProps {
  /** Whose angle the arc shows. */
  readonly dial: 'fasting' | 'sleep';
  readonly darkMode: boolean;
  /** The side of the square the arc is drawn in. */
  readonly side: number;
}

/** The moving arc of a clock dial, from the top through the angle its clock last set. */
export function ClockCircleTickBack({ dial, darkMode, side }: ClockCircleTickBackProps) {
  const clockProgress = readModel(ClockProgress);
  useNotifier(clockProgress);
  return (
    <SweepingCirclePortrait
      angle={
        dial === 'sleep'
          ? clockProgress.uiSleepClockRemainingAngle
          : clockProgress.uiFastingClockRemainingAngle
      }
      color={darkMode ? darkArcColor : lightArcColor}
      width={side}
      height={side}
    />
  );
}
