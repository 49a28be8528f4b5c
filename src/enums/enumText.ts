// Every shared enumeration is an object of string constants whose value is the member's text form: the
// enumeration's name, a full stop and the member's name ("backupMedia.googleDrive"). Members compare with
// `===`, and a member is stored as its value, so writing one needs no conversion; reading one back does.

/** The member whose text form is `text`, or undefined for any other value (an absent one included). */
export function memberOfText<E extends Readonly<Record<string, string>>>(
  enumeration: E,
  text: unknown,
): E[keyof E] | undefined {
  return Object.values(enumeration).find((member) => member === text) as E[keyof E] | undefined;
}
