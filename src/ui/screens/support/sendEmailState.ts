import { isLanguage, type Language } from '../../../data/languages/language';
import { sbSupportMail, tttConfigSupportScreen } from '../../../data/languages/supportMailTexts';
import { isEmailAddress } from '../../../lib/functions/emailAddress';
import { ChangeNotifier } from '../../../models/ChangeNotifier';

/** What the form needs from the rest of the app; the page passes the real ones, tests their own. */
export interface SendEmailServices {
  /** The interface language when the page opens. */
  readonly uiLanguage: () => string;
  readonly readDeviceInfo: () => Promise<ReadonlyMap<string, string>>;
  readonly storeSender: (name: string, address: string) => Promise<void>;
  readonly sendMail: (
    name: string,
    message: string,
    subject: string,
    address: string,
    deviceData: ReadonlyMap<string, string>,
  ) => Promise<boolean>;
  readonly showSnackBar: (text: string) => void;
}

export interface SendEmailErrors {
  readonly name?: string;
  readonly address?: string;
  readonly message?: string;
}

/**
 * The support form's values. They outlive one opening of the page: the name, address and subject of the
 * last opening stay for the run, and the device data of an earlier opening serves a mail sent before the
 * new answer has arrived.
 */
export class SendEmailState extends ChangeNotifier {
  formFrom = '';
  formMailAddress = '';
  formSubject = '';
  formMessageText = '';
  mailIsSending = false;
  mailIsSent = false;
  mailSendSuccess = false;
  appBarBackButtonEnabled = true;
  setMailOnLoadForm = false;
  errors: SendEmailErrors = {};
  private deviceData: ReadonlyMap<string, string> = new Map();
  private uiLanguage: Language = 'English';

  get language(): Language {
    return this.uiLanguage;
  }

  /** Opening the page: the language and default subject, the device data read in the background. */
  open(services: SendEmailServices): void {
    const language = services.uiLanguage();
    this.uiLanguage = isLanguage(language) ? language : 'English';
    this.formSubject = tttConfigSupportScreen[this.uiLanguage].dropDownSubjectDefaultOption;
    this.formMessageText = '';
    this.errors = {};
    services.readDeviceInfo().then(
      (data) => {
        this.deviceData = data;
      },
      // Without device data the mail still goes out, with what an earlier opening read.
      () => undefined,
    );
    this.appBarBackButtonEnabled = true;
    this.setMailOnLoadForm = true;
    this.notifyListeners();
  }

  /** The first build after opening takes the name and address stored in the configuration. */
  loadSender(name: string, address: string): void {
    if (!this.setMailOnLoadForm) return;
    this.formFrom = name;
    this.formMailAddress = address;
    this.setMailOnLoadForm = false;
    this.notifyListeners();
  }

  edit(field: 'formFrom' | 'formMailAddress' | 'formSubject' | 'formMessageText', text: string): void {
    this[field] = text;
    this.notifyListeners();
  }

  /** Leaving the page ends the result band; the next opening starts without one. */
  leave(): void {
    this.mailIsSent = false;
    this.mailIsSending = false;
    this.notifyListeners();
  }

  validate(): SendEmailErrors {
    const texts = tttConfigSupportScreen[this.uiLanguage];
    return {
      name: this.formFrom === '' ? texts.nameValidatorText : undefined,
      address: isEmailAddress(this.formMailAddress) ? undefined : texts.emailValidatorText,
      message: this.formMessageText === '' ? texts.messageValidatorText : undefined,
    };
  }

  /** Submit: checks the fields, stores the sender in the configuration, sends and shows the outcome. */
  async submit(services: SendEmailServices): Promise<void> {
    this.errors = this.validate();
    this.notifyListeners();
    if (this.errors.name || this.errors.address || this.errors.message) return;
    const { formFrom, formMessageText, formSubject, formMailAddress } = this;
    this.mailIsSending = true;
    this.notifyListeners();
    await services.storeSender(formFrom, formMailAddress);
    this.appBarBackButtonEnabled = false;
    this.notifyListeners();
    const sent = await services.sendMail(
      formFrom,
      formMessageText,
      formSubject,
      formMailAddress,
      this.deviceData,
    );
    this.appBarBackButtonEnabled = true;
    const snackBars = sbSupportMail[this.uiLanguage];
    services.showSnackBar(sent ? snackBars.sbSupportMailSentOK : snackBars.sbSupportMailSentFailed);
    this.mailIsSending = false;
    this.mailIsSent = true;
    this.mailSendSuccess = sent;
    this.notifyListeners();
  }
}

export const sendEmailState = new SendEmailState();
