/** The region of the device's language ("GB" for "en-GB"); none when the language names none or cannot be read. */
export function deviceRegion(language: string | undefined): string | undefined {
  if (language === undefined || language === "") return undefined;
  try {
    return new Intl.Locale(language).region;
  } catch {
    return undefined;
  }
}
