/**
 * Gives the profile folder an entry, which a screen may not import.
 */
export const profile = "profile";
