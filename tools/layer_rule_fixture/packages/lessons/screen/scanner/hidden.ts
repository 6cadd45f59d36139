/**
 * Lies behind the scanner's index, so home's direct import of it is reported.
 */
export const hiddenScanner = "inside";
