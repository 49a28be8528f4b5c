// The texts of the pages shown while the storage starts, or when it cannot: the chosen language is kept in
// that storage, so these pages come before it is known and speak English.

export const tttStorageGate = {
  loading: 'Loading Kelvora...',
  failedTitle: 'Kelvora could not start',
  tryAgain: 'Try again',
  otherTab: 'Kelvora is already open in another tab or window.',
  useHere: 'Use Kelvora here',
} as const;
