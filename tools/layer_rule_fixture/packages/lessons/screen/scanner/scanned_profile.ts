/*
 * Imports the profile folder from a screen, a violation even though it goes through the index.
 */
import { profile } from "../../profile/index.ts";

export const scannedProfile = profile;
