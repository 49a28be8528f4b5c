// The developer pass phrase of the unlock dialog. The app knows only the phrase's SHA-256 digest, a build
// setting, so the typed text is compared by its digest; the text itself is neither kept nor logged.
import { buildConfig } from '../data/constants/buildConfig';
import { sha256Hex } from '../platform/crypto';

/** Whether the whole typed text is the pass phrase, letter case included. */
export async function isDeveloperPassPhrase(
  text: string,
  digest: string = buildConfig.developerPassPhraseDigest,
): Promise<boolean> {
  if (text === '') return false;
  return (await sha256Hex(text)) === digest;
}
