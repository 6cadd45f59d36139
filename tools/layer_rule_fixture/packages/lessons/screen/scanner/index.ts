/**
 * Serves as the scanner folder's entry, which home may import though it lies under screen.
 */
export const scanner = "entry";
