import { useNotifier } from '../../../app/useNotifier';
import type { ArgbColor } from '../../../data/constants/argbColor';
import { grey850, white } from '../../../data/constants/colors';
import type { ClockProgress } from '../../../models/ui/ClockProgress';
import { SweepingCirclePortrait } from '../../widgets/shared/SweepingCirclePortrait';

/** Grey shade 850 of the dark theme. */
const darkArcColor: ArgbColor = grey850;
const lightArcColor: ArgbColor = white;

interface ClockCircleTickBackProps {
  readonly darkMode: boolean;
  readonly clockProgress: ClockProgress;
  /** The side of the square the arc is drawn in. */
  readonly side: number;
}

/** The moving arc of the fasting dial: it covers the part of the ring that the running fast has not reached. */
export function ClockCircleTickBack({ darkMode, clockProgress, side }: ClockCircleTickBackProps) {
  useNotifier(clockProgress);
  return (
    <SweepingCirclePortrait
      angle={clockProgress.uiFastingClockRemainingAngle}
      color={darkMode ? darkArcColor : lightArcColor}
      width={side}
      height={side}
    />
  );
}
