/** Values fixed at build time from package.json and the KELVORA_ settings (see vite.config.ts). */
declare const __KELVORA_BUILD__: {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  readonly logKey: string;
  /** The SHA-256 digest of the developer pass phrase, in lowercase hexadecimal. */
  readonly developerPassPhraseDigest: string;
  readonly siteHost: string;
  readonly helpVideoUrl: string;
  /** The video that shows how to give the app access to the health app. */
  readonly healthVideoUrl: string;
  /** The fasting tutorial video of the fasting help. */
  readonly fastingVideoUrl: string;
  /** The body-mass-index tutorial video of its help. */
  readonly bmiVideoUrl: string;
};
