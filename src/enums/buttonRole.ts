// The role that the fasting start/stop button has at a moment.
export const buttonRole = {
  StartButton: 'buttonRole.StartButton',
  StopButton: 'buttonRole.StopButton',
  DisabledButton: 'buttonRole.DisabledButton',
  AcceptDisclaimer: 'buttonRole.AcceptDisclaimer',
} as const;
export type buttonRole = (typeof buttonRole)[keyof typeof buttonRole];
