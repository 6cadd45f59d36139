/** The longest address a mail server takes. */
const longestEmailLength = 254;
const emailPattern = /^[^\s@]+@[^\s@]+$/;
const invisibleCharacter = /[\p{Cc}\p{Cf}]/u;
const pictograph = /\p{Extended_Pictographic}/u;

/**
 * Whether an address (in its stored form) may make an account: one "@", no white space, no
 * invisible characters (a zero-width space, a joiner, a soft hyphen, a direction mark, a NUL would
 * make a second account that shows as the first), at most 254 characters, and a domain of at least
 * two labels, none of them empty (so no trailing dot).
 */
export function isAcceptableEmail(address: string): boolean {
  if (address.length > longestEmailLength || !emailPattern.test(address) || invisibleCharacter.test(address)) {
    return false;
  }
  const labels = address.slice(address.indexOf("@") + 1).split(".");
  return labels.length >= 2 && labels.every((label) => label !== "");
}

/**
 * Whether a password holds characters that show as nothing: control characters, and format
 * characters (a zero-width space, a soft hyphen, a direction mark) but inside an emoji, where a
 * joiner or a tag belongs to the picture.
 */
export function hasInvisibleCharacters(password: string): boolean {
  return [...new Intl.Segmenter().segment(password)].some(
    ({ segment }) => /\p{Cc}/u.test(segment) || (/\p{Cf}/u.test(segment) && !pictograph.test(segment)),
  );
}
