/*
 * Imports the scanner folder both ways: through its index, which is allowed, and past it, which is
 * reported.
 */
import { hiddenScanner } from "../screen/scanner/hidden.ts";
import { scanner } from "../screen/scanner/index.ts";

export const home = [scanner, hiddenScanner];
