/**
 * Lies beside the framework's index, so the app's direct import of it is reported.
 */
export const helper = 2;
