import { momentText } from '../lib/functions/momentText';
import { LOG_FILE_NAME, QorLogger, whenLogLinesWritten } from '../lib/mod_logger';
import { toBase64 } from '../platform/crypto';
import { postSupportMail } from '../platform/mail';
import { activeStorage } from '../platform/storage/activeStorage';

// The support mail: its text and subject time as the support desk reads them, and the send with the log file.

const qorLogger = new QorLogger();

/** The device lines: "key: value \n" for each entry, in the map's order. */
function deviceText(deviceData: ReadonlyMap<string, string>): string {
  return Array.from(deviceData, ([key, value]) => `${key}: ${value} \n`).join('');
}

export function supportMailText(
  name: string,
  address: string,
  message: string,
  deviceData: ReadonlyMap<string, string>,
): string {
  return `From: ${name} \nEmail: ${address} \nMessage: ${message} \n${'-'.repeat(29)}\nDevice information:\n${deviceText(deviceData)}`;
}

/** The moment as the subject line ends: local date and time with milliseconds (a browser has no microseconds). */
export function supportMailTimeStamp(moment: Date): string {
  return momentText(moment, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** The log file's bytes; a log that was never written is an empty file. */
async function logFileBytes(): Promise<Uint8Array> {
  await whenLogLinesWritten();
  const documents = activeStorage().documents;
  return (await documents.exists(LOG_FILE_NAME)) ? documents.readBytes(LOG_FILE_NAME) : new Uint8Array();
}

/** Sends the support mail with the device data and the log file; true when it went out. */
export async function sendMail(
  name: string,
  message: string,
  subject: string,
  address: string,
  deviceData: ReadonlyMap<string, string>,
): Promise<boolean> {
  try {
    await postSupportMail({
      name,
      address,
      subject,
      sentAt: supportMailTimeStamp(new Date()),
      text: supportMailText(name, address, message, deviceData),
      log: toBase64(await logFileBytes()),
    });
    return true;
  } catch (error) {
    qorLogger.logData('ConfigurationView.qorMail', 'qorMail', 'failure sending mail', 'e', {
      className: 'ConfigurationView',
      logValue: `Message not sent. \n${String(error)}`,
    });
    return false;
  }
}
