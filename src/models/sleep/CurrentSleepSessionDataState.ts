// Whether a sleep session is running or scheduled. As with the shared enumerations, each member's value is
// its text form: the enumeration's name, a full stop and the member's name.
export const CurrentSleepSessionDataState = {
  NoActiveRecord: 'CurrentSleepSessionDataState.NoActiveRecord',
  ActiveRecord: 'CurrentSleepSessionDataState.ActiveRecord',
} as const;

export type CurrentSleepSessionDataState =
  (typeof CurrentSleepSessionDataState)[keyof typeof CurrentSleepSessionDataState];
