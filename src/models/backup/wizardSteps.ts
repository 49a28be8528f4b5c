/** The steps of the backup and the restore wizard: choose, confirm, run. */
export type WizardStep = 1 | 2 | 3;

export function nextStep(step: WizardStep): WizardStep {
  return step === 3 ? 3 : ((step + 1) as WizardStep);
}

export function previousStep(step: WizardStep): WizardStep {
  return step === 1 ? 1 : ((step - 1) as WizardStep);
}
