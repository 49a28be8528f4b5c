import type { HealthAccess, HealthDataType, HealthStoreKind } from '../../platform/health';

// The sample types the app writes to the health store and the access it checks and asks for, per store. The
// three lists of a store have the same length and order.

export const kAppleHealthTypes: readonly HealthDataType[] = [
  'weight',
  'waistCircumference',
  'bodyMassIndex',
  'height',
  'sleepInBed',
];
export const kAppleHealthRights: readonly HealthAccess[] = kAppleHealthTypes.map(() => 'write');
export const kAppleHealthPermissions: readonly HealthAccess[] = kAppleHealthTypes.map(() => 'readWrite');

export const kGoogleHealthTypes: readonly HealthDataType[] = ['weight', 'height'];
export const kGoogleHealthRights: readonly HealthAccess[] = kGoogleHealthTypes.map(() => 'write');
export const kGoogleHealthPermissions: readonly HealthAccess[] = kGoogleHealthTypes.map(() => 'readWrite');

/** The longest sleep session handed to the health store, in seconds (four days). */
export const HEALTH_SLEEP_MAX_SECONDS = 345_600;

/** The name of the health app, which stands for "{appname}" in the health texts. */
export function healthAppName(kind: HealthStoreKind): string {
  return kind === 'appleHealth' ? 'Apple Health' : 'Google Fit';
}
