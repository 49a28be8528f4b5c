// The texts of the developer options, the pass-phrase dialog and the device information page. They are
// English in both languages.

export const tttDeveloperOptions = {
  passPhraseTitle: 'Provide generated key',
  passPhraseLabel: 'password',
  passPhraseEmpty: 'Enter valid password',
  cancel: 'Cancel',
  pageTitle: 'Developer options',
  releaseModeTitle: 'Active: ',
  releaseModeSubText: 'Switch between TEST or PROD',
  showSetupWizard: 'Show setup wizard',
  deviceInformation: 'Device information',
  deviceInfoTitle: 'Device info',
} as const;
