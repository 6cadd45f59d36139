/** Withdrawn region codes and the ones that replaced them. */
const replacedRegions: Readonly<Record<string, string>> = {
  BU: "MM",
  DD: "DE",
  FX: "FR",
  TP: "TL",
  YD: "YE",
  ZR: "CD",
};

/**
 * The region of the device's language ("GB" for "en-GB"), withdrawn codes read as their successors
 * ("DD" as "DE"); none when the language names none or cannot be read.
 */
export function deviceRegion(language: string | undefined): string | undefined {
  if (language === undefined || language === "") return undefined;
  let region: string | undefined;
  try {
    region = new Intl.Locale(language).region;
  } catch {
    return undefined;
  }
  return region === undefined ? undefined : (replacedRegions[region.toUpperCase()] ?? region);
}
