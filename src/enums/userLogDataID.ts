// Which daily level (1 to 5) a level editor of the daily log edits.
export const userLogDataID = {
  generalMood: 'userLogDataID.generalMood',
  energyLevel: 'userLogDataID.energyLevel',
  activityLevel: 'userLogDataID.activityLevel',
  sleepQualityLevel: 'userLogDataID.sleepQualityLevel',
} as const;
export type userLogDataID = (typeof userLogDataID)[keyof typeof userLogDataID];
