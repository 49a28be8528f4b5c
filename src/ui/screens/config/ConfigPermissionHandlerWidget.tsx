/*
 * Shows a page with one row for each permission the platform service names. Each row keeps its own
 * status: it reads it when it appears, and a tap requests the permission and shows the status that
 * comes back. The page supplies the list and the texts in the current language, and since the rows
 * share no state, an answer redraws only the row it belongs to.
 */
import { IonContent, IonItem, IonLabel } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useModel } from '../../../app/AppModelsProvider';
import { green500, grey500, orange500, red500 } from '../../../data/constants/colors';
import { tttConfigPermissionsScreen } from '../../../data/languages/language_config_permissions';
import { languageOf } from '../../../data/languages/languageOf';
import { UISettings } from '../../../models/ui/UISettings';
import { cssColor } from '../../../models/ui/UITheme';
import { type PermissionName, type PermissionStatus, permissionService } from '../../../platform/permissions';
import { PageFrame } from '../../frame/PageFrame';
import './ConfigPermissionHandlerWidget.css';

type Texts = (typeof tttConfigPermissionsScreen)['English'];

/**
 * The `Record` type keeps the table complete: a status added to `PermissionStatus` does not
 * compile until it has a colour here.
 */
const statusColours: Record<PermissionStatus, string> = {
  denied: cssColor(red500),
  granted: cssColor(green500),
  limited: cssColor(orange500),
  restricted: cssColor(grey500),
  permanentlyDenied: cssColor(grey500),
};

/** One permission: its name over its status; a tap asks the platform for it again. */
function PermissionWidget({
  permission,
  texts,
}: {
  readonly permission: PermissionName;
  readonly texts: Texts;
}) {
  // Until the first read answers, the row shows `denied`.
  const [status, setStatus] = useState<PermissionStatus>('denied');
  // A failed read or request leaves the status as it was.
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it when the row goes away or its
    // permission changes, so a late answer for the earlier permission cannot overwrite the status
    // of the current one.
    let shown = true;
    permissionService()
      .status(permission)
      .then(
        (read) => {
          if (shown) setStatus(read);
        },
        () => undefined,
      );
    return () => {
      shown = false;
    };
  }, [permission]);
  const request = () => {
    // The new status is taken from the request's own answer, with no second read.
    permissionService()
      .request(permission)
      .then(setStatus, () => undefined);
  };
  return (
    <IonItem button detail={false} lines="full" className="kelvora-permission-row" onClick={request}>
      <IonLabel>
        <h2 className="kelvora-permission-name">{texts[`Permission.${permission}`]}</h2>
        <p className="kelvora-permission-status" style={{ color: statusColours[status] }}>
          {texts[`PermissionStatus.${status}`]}
        </p>
      </IonLabel>
    </IonItem>
  );
}

/** The platform permissions the app's file work needs, each with its status; a tap requests one. */
export function ConfigPermissionHandlerWidget() {
  const settings = useModel(UISettings);
  const texts = tttConfigPermissionsScreen[languageOf(settings.uiLanguage)];
  // The initialiser runs when the page mounts, and the list is then kept, so a redraw after a
  // settings change does not ask the service again.
  const [permissions] = useState(() => permissionService().permissions());
  return (
    <PageFrame title={texts.title} language={settings.uiLanguage}>
      <IonContent className="kelvora-permissions-page">
        {permissions.map((permission) => (
          <PermissionWidget key={permission} permission={permission} texts={texts} />
        ))}
      </IonContent>
    </PageFrame>
  );
}
