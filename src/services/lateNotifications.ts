// The notification service and the fast's schedules load on their first use (the first ask for the
// permission, the first change of a fast's notifications) or once the first screen stands, so the first
// screen's code does not carry them.

export function loadNotificationService() {
  return import('./srv_notification_service');
}

export function loadFastingNotificationSchedules() {
  return import('./fastingNotificationSchedules');
}

/** Asks the user to allow notifications; the answer is not awaited. */
export function requestNotificationPermission(): void {
  void loadNotificationService().then(({ requestPermissions }) => requestPermissions());
}
