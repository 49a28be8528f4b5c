/*
 * Draws the notification settings and passes each change to the functions of
 * notificationSettingsActions. The rows take their values from the settings model, so this
 * component keeps no switch state of its own. The main switch also hands over the fasting and
 * sleeping models, read at the moment it is flipped. The pending count is fetched on demand and
 * shown in a dialog.
 */
import { IonContent } from '@ionic/react';
import { readModel, useModel } from '../../../app/AppModelsProvider';
import { regularIcon, solidIcon } from '../../../data/constants/iconGlyph';
import { tttConfigNotificationsScreen } from '../../../data/languages/language_config_notifications';
import { languageOf } from '../../../data/languages/languageOf';
import { QorLogger } from '../../../lib/mod_logger';
import { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import { ActiveSleepingSession } from '../../../models/sleep/ActiveSleepingSession';
import { UIDeveloperOptionsUnlocked } from '../../../models/ui/UIDeveloperOptionsUnlocked';
import { UISettings } from '../../../models/ui/UISettings';
import { PageFrame } from '../../frame/PageFrame';
import { useConfirmDialog } from '../../popups/shared/useConfirmDialog';
import { SettingsRow } from '../../widgets/config/SettingsRow';
import { SwitchSettingsRow } from '../../widgets/config/SwitchSettingsRow';
import {
  pendingNotificationCount,
  showNotification,
  switchNotifications,
  switchOnEvent,
  switchSound,
  switchVibrate,
  tenSecondsTestNotification,
} from './notificationSettingsActions';

const qorLogger = new QorLogger();

/**
 * Built once when the module loads and shared by every render. Most switches take a pair from
 * here, one icon for on and one for off; the eye and the bell also serve plain rows further down.
 */
const icons = {
  eye: regularIcon(0xf06e),
  eyeSlash: regularIcon(0xf070),
  circleCheck: regularIcon(0xf058),
  ban: solidIcon(0xf05e),
  bell: regularIcon(0xf0f3),
  bellSlash: regularIcon(0xf1f6),
  mobile: solidIcon(0xf3cd),
  slash: solidIcon(0xf715),
  calendarPlus: regularIcon(0xf271),
} as const;

/**
 * The notification switches (notifications, stage events, sound and vibration), the number of scheduled
 * notifications, and while the developer options are unlocked two test notifications.
 */
export function ConfigNotificationSettings() {
  const settings = useModel(UISettings);
  const developer = useModel(UIDeveloperOptionsUnlocked);
  const showDialog = useConfirmDialog();
  // Runs in the component body, so an entry is logged at each render and not just when the page
  // opens.
  qorLogger.logData('ConfigNotificationSettings.build', 'build', 'function reached', 'i', {
    className: 'ConfigNotificationSettings',
    logValue: '',
  });
  const texts = tttConfigNotificationsScreen[languageOf(settings.uiLanguage)];
  // Decides whether the event and sound rows are shown at all. Vibration, the pending count and
  // the test rows do not depend on it.
  const enabled = settings.uiNotificationsEnabled;

  // Asks for the count at each tap, so the number is never a stale one kept from an earlier
  // render. Zero is a normal answer and is shown like any other number.
  const checkPendingNotificationRequests = async () => {
    // Declared outside the try so that the try covers the count alone; an error from building or
    // showing the dialog is not swallowed with it.
    let count: number;
    try {
      count = await pendingNotificationCount();
    } catch {
      // Without a count there is nothing to report, so a failed query ends here and no dialog
      // opens.
      return;
    }
    // The dialog has a single closing button, so its answer carries no information and is dropped.
    void showDialog({
      title: '',
      message: `${count} ${texts.checkPendingNotificationsMessage}`,
      buttons: [{ text: texts.checkPendingNotificationsBtnClose, answer: true }],
    });
  };

  // Each switch handler receives the wanted position and passes it on, so the actions are told
  // "on" or "off" rather than to toggle. The immediate test notification discards its own
  // rejection, so when it fails the page shows nothing; the delayed one is called without handling
  // a result.
  return (
    <PageFrame title={texts.title} language={settings.uiLanguage}>
      <IonContent className="kelvora-notification-settings">
        <SwitchSettingsRow
          icon={enabled ? icons.eye : icons.eyeSlash}
          title={texts.notificationsTitle}
          subText={texts.notificationsSubText}
          value={enabled}
          onChange={(on) =>
            void switchNotifications(
              { settings, fast: readModel(ActiveFastingTask), sleep: readModel(ActiveSleepingSession) },
              on,
            )
          }
        />
        {enabled && (
          <>
            <SwitchSettingsRow
              icon={settings.uiNotificationOnEventEnabled ? icons.circleCheck : icons.ban}
              title={texts.eventNotificationsTitle}
              subText={texts.eventNotificationsSubText}
              value={settings.uiNotificationOnEventEnabled}
              onChange={(on) => void switchOnEvent(settings, on)}
            />
            <SwitchSettingsRow
              icon={settings.uiNotificationSoundEnabled ? icons.bell : icons.bellSlash}
              title={texts.soundTitle}
              subText={texts.soundSubText}
              value={settings.uiNotificationSoundEnabled}
              onChange={(on) => void switchSound(settings, on)}
            />
          </>
        )}
        <hr className="kelvora-settings-divider" />
        <SwitchSettingsRow
          icon={settings.uiNotificationVibrateEnabled ? icons.mobile : icons.slash}
          title={texts.vibrateTitle}
          subText={texts.vibrateSubText}
          value={settings.uiNotificationVibrateEnabled}
          onChange={(on) => switchVibrate(settings, on)}
        />
        <hr className="kelvora-settings-divider" />
        <SettingsRow
          icon={icons.eye}
          title={texts.pendingNotificationsTitle}
          subText={texts.pendingNotificationsSubText}
          onTap={() => void checkPendingNotificationRequests()}
        />
        {developer.developerOptionsUnlocked && (
          <>
            <SettingsRow
              icon={icons.calendarPlus}
              title={texts.testNotificationsTitle}
              subText={texts.testNotificationsSubText}
              onTap={() =>
                void showNotification(
                  settings,
                  texts.testNotificationsMessageTitle,
                  texts.testNotificationsMessageSubject,
                ).catch(() => undefined)
              }
            />
            <SettingsRow
              icon={icons.bell}
              title={texts.testDelayedNotificationsTitle}
              subText={texts.testDelayedNotificationsSubText}
              onTap={() =>
                tenSecondsTestNotification(
                  settings,
                  texts.testDelayedNotificationsMessageTitle,
                  texts.testDelayedNotificationsMessageSubject,
                )
              }
            />
          </>
        )}
      </IonContent>
    </PageFrame>
  );
}
