// Whether a fast is registered.
export const CurrentFSDataState = {
  ActiveRecord: 'CurrentFSDataState.ActiveRecord',
  NoActiveRecord: 'CurrentFSDataState.NoActiveRecord',
} as const;
/**
 * The union of the two text values; sharing the constant's name lets one import serve both uses.
 */
export type CurrentFSDataState = (typeof CurrentFSDataState)[keyof typeof CurrentFSDataState];
