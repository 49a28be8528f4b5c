/** The build's fixed settings: app identity, the log key and the addresses the app may open. */
export const buildConfig = __KELVORA_BUILD__;
