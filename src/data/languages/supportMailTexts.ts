/*
 * Builds the form's texts in both languages around one support page address, which is composed
 * from the configured host and inserted into both failure messages. The template strings are
 * evaluated once, when the module loads, so a later change of the host would not reach them.
 */
import { buildConfig } from '../constants/buildConfig';
import { textTable } from './language';

// The support request form and its snack bars.

const supportPage = `https://${buildConfig.siteHost}/support/`;

/**
 * The subject choices are one string per language with commas between them, so a choice cannot
 * itself contain a comma without reading as two. The default option repeats one choice letter for
 * letter, here the first, and has to change along with it. The choices stand in the same order in
 * both languages: the third is Bug in English and Fout in Dutch.
 */
export const tttConfigSupportScreen = textTable({
  English: {
    title: 'Support request',
    nameTitle: 'Name',
    nameValidatorText: 'Please enter your name',
    emailAddressTitle: 'Email',
    emailExampleText: 'name@example.com',
    emailValidatorText: 'Please enter a valid email address',
    messageTitle: 'Message',
    messageValidatorText: 'Please describe your request',
    buttonSubmit: 'Submit',
    mailSentOkText: 'Thank you for reaching out. Your request has been sent successfully.',
    mailSentFailedText: `Something went wrong. Is your internet connection OK? Please try again or use the form on our website at: ${supportPage}`,
    mailSendingBusyText: 'Sending request...',
    dropDownSubjectText: 'Subject',
    dropDownSubjectOptions: 'Information,New feature,Bug,Other',
    dropDownSubjectDefaultOption: 'Information',
    sendMailProgressText: 'Sending...',
  },
  Dutch: {
    title: 'Ondersteuning',
    nameTitle: 'Naam',
    nameValidatorText: 'Uw naam',
    emailAddressTitle: 'Email',
    emailExampleText: 'naam@example.com',
    emailValidatorText: 'Het email adres is niet juist',
    messageTitle: 'Bericht',
    messageValidatorText: 'Beschrijf uw verzoek',
    buttonSubmit: 'Versturen',
    mailSentOkText: 'Dank voor het indienen van dit formulier. Uw bericht is goed verzonden.',
    mailSentFailedText: `Er is iets fout gegaan. Is uw internet verbinding in orde? Probeert u het nogmaals. Indien het probleem zich blijft voordoen gebruik dan het formulier op de website: ${supportPage}`,
    mailSendingBusyText: 'Bericht wordt verzonden....',
    dropDownSubjectText: 'Onderwerp',
    dropDownSubjectOptions: 'Informatie,Nieuwe functie,Fout,Anders',
    dropDownSubjectDefaultOption: 'Informatie',
    sendMailProgressText: 'Versturen...',
  },
});

/**
 * Briefer outcome messages than the form's own; the failure text here leaves out the support page
 * address.
 */
export const sbSupportMail = textTable({
  English: {
    sbSupportMailSentOK: 'Your support request has been sent',
    sbSupportMailSentFailed: 'Something went wrong while sending your support request',
  },
  Dutch: {
    sbSupportMailSentOK: 'Uw bericht is verzonden',
    sbSupportMailSentFailed: 'Er is iets fout gegaan bij het versturen van uw bericht',
  },
});
