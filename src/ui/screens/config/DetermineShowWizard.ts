/** The first-run decision: whether to open the setup wizard or the release notes. Made anew for each use. */
export class DetermineShowWizard {
  /** Decides and opens what is due; until the onboarding exists nothing is due. */
  async start(): Promise<void> {}
}
