/** The app speaks English, in these regions, in this order. */
export const supportedLocales: readonly string[] = [
  "029",
  "AU",
  "BZ",
  "CA",
  "GB",
  "IE",
  "IN",
  "JM",
  "MY",
  "NZ",
  "PH",
  "SG",
  "TT",
  "US",
  "ZA",
].map((region) => `en-${region}`);

/** The supported locale of the first preferred language that names one; else the first supported. */
export function resolveLocale(preferred: readonly string[]): string {
  for (const tag of preferred) {
    const match = supportedLocales.find((locale) => locale.toLowerCase() === tag.toLowerCase());
    if (match) return match;
  }
  return supportedLocales[0] ?? "en";
}
