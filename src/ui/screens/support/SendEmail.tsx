/*
 * Draws the support form from sendEmailState, a store object shared at module level, and keeps no
 * form state of its own. Typing goes to the store through edit and the button calls submit; the
 * store's version then tells React to draw again. What the store needs from outside, such as the
 * language, device data, config writes, mail and snack bars, is passed in as one services object.
 * Mounting opens the form, unmounting leaves it, and the stored sender is offered after each
 * render.
 */
import { IonButton, IonContent, IonFab, IonIcon, IonInput, IonProgressBar, IonTextarea } from '@ionic/react';
import { chatboxEllipsesOutline, mailOutline, personOutline } from 'ionicons/icons';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { useModel } from '../../../app/AppModelsProvider';
import { tttConfigSupportScreen } from '../../../data/languages/supportMailTexts';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { screenSizeNow } from '../../../platform/screenSize';
import { GlobalVariableService } from '../../../services/GlobalVariableService';
import { deviceInfo } from '../../../services/srv_device_info_service';
import { sendMail } from '../../../services/supportMail';
import { PageFrame } from '../../frame/PageFrame';
import { AppDropdownInput } from '../../widgets/shared/AppDropdownInput';
import { useSnackBar } from '../../widgets/shared/useSnackBar';
import { type SendEmailServices, sendEmailState } from './sendEmailState';
import './SendEmail.css';

function useSendEmailState() {
  // The store is changed in place and its reference stays the same, so React can notice a change
  // only through version. A change that leaves version as it was would not redraw the form.
  useSyncExternalStore(
    (listener) => sendEmailState.subscribe(listener),
    () => sendEmailState.version,
  );
  // The returned object is the same one on every render, so it cannot serve as a dependency that
  // signals a change.
  return sendEmailState;
}

/** The running green bar with its text over it, while a mail is under way. */
function SendMailProgress({ text }: { readonly text: string }) {
  // The bar is indeterminate, as no progress figure is available to it; the status role lets
  // screen readers announce the text.
  return (
    <div className="kelvora-send-mail-progress" role="status">
      <IonProgressBar type="indeterminate" className="kelvora-send-mail-progress-bar" />
      <span className="kelvora-send-mail-progress-text">{text}</span>
    </div>
  );
}

/** The support request form: name, address, subject and message, sent with the device data and the log. */
export function SendEmail() {
  const state = useSendEmailState();
  const config = useModel(ConfigSettingsData);
  const showSnackBar = useSnackBar();
  // The object must keep its identity between renders, since the effect below depends on it. A
  // fresh object would run leave and open again, and a new opening starts with an empty message,
  // so text being typed would be lost.
  const services = useMemo<SendEmailServices>(
    () => ({
      // A function and not a value, so the language is read when the store asks for it; a change
      // of language does not rebuild the services.
      uiLanguage: () => GlobalVariableService.instance.uiLanguage,
      // The screen is measured at the moment of the call, not when the form was drawn.
      readDeviceInfo: () => deviceInfo(screenSizeNow()),
      storeSender: (name, address) =>
        config.modelUpdateAppNotifierConfigSettings({
          newSettingsUserEmailName: name,
          newSettingsUserEmailAddress: address,
        }),
      sendMail,
      showSnackBar,
    }),
    [config, showSnackBar],
  );

  // The cleanup runs on unmount and also before a reopening when the services change, so open and
  // leave stay paired.
  useEffect(() => {
    sendEmailState.open(services);
    return () => sendEmailState.leave();
  }, [services]);
  // Without a dependency list this runs after every render, so sender data that reaches the config
  // later is still offered. That relies on loadSender taking the stored values once per opening;
  // otherwise it would overwrite what the user types. It stands after the opening effect because
  // React runs effects in order, and open has to come first.
  useEffect(() => {
    sendEmailState.loadSender(config.userEmailName, config.userEmailAddress);
  });

  // The texts follow the language held by the store, not a fresh read of the setting, so labels
  // and error messages agree.
  const texts = tttConfigSupportScreen[state.language];
  // An entry sets both the error text and the classes ion-invalid and ion-touched; Ionic shows the
  // error text only with both classes. The subject options come from one comma-separated text, so
  // an option cannot contain a comma, and the translated option itself is stored as the subject.
  const { errors } = state;
  return (
    <PageFrame title={texts.title} language={state.language} backButtonShown={state.appBarBackButtonEnabled}>
      <IonContent className="kelvora-send-email">
        {state.mailIsSending && (
          <div className="kelvora-send-email-band kelvora-send-email-band-busy">
            {texts.mailSendingBusyText}
          </div>
        )}
        {state.mailIsSent && (
          <div
            className={`kelvora-send-email-band ${state.mailSendSuccess ? 'kelvora-send-email-band-ok' : 'kelvora-send-email-band-failed'}`}
            role="status"
          >
            {state.mailSendSuccess ? texts.mailSentOkText : texts.mailSentFailedText}
          </div>
        )}
        <div className="kelvora-send-email-fields">
          <IonInput
            className={`kelvora-send-email-field${errors.name ? ' ion-invalid ion-touched' : ''}`}
            fill="outline"
            labelPlacement="floating"
            label={texts.nameTitle}
            autocomplete="name"
            value={state.formFrom}
            errorText={errors.name}
            onIonInput={(event) => state.edit('formFrom', event.detail.value ?? '')}
          >
            <IonIcon slot="start" icon={personOutline} aria-hidden="true" />
          </IonInput>
          <IonInput
            className={`kelvora-send-email-field${errors.address ? ' ion-invalid ion-touched' : ''}`}
            fill="outline"
            labelPlacement="floating"
            label={texts.emailAddressTitle}
            placeholder={texts.emailExampleText}
            type="email"
            inputmode="email"
            autocomplete="email"
            value={state.formMailAddress}
            errorText={errors.address}
            onIonInput={(event) => state.edit('formMailAddress', event.detail.value ?? '')}
          >
            <IonIcon slot="start" icon={mailOutline} aria-hidden="true" />
          </IonInput>
          <AppDropdownInput
            dropDownSubjectText={texts.dropDownSubjectText}
            options={texts.dropDownSubjectOptions.split(',')}
            value={state.formSubject}
            optionLabel={(option) => option}
            onChange={(option) => state.edit('formSubject', option)}
          />
          {state.mailIsSending && <SendMailProgress text={texts.sendMailProgressText} />}
          <IonTextarea
            className={`kelvora-send-email-field kelvora-send-email-message${errors.message ? ' ion-invalid ion-touched' : ''}`}
            fill="outline"
            labelPlacement="floating"
            label={texts.messageTitle}
            placeholder={texts.messageTitle}
            autoGrow
            rows={1}
            value={state.formMessageText}
            errorText={errors.message}
            onIonInput={(event) => state.edit('formMessageText', event.detail.value ?? '')}
          >
            <IonIcon slot="start" icon={chatboxEllipsesOutline} aria-hidden="true" />
          </IonTextarea>
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton
            shape="round"
            className="kelvora-send-email-submit"
            onClick={() => void state.submit(services)}
          >
            {texts.buttonSubmit}
          </IonButton>
        </IonFab>
      </IonContent>
    </PageFrame>
  );
}
