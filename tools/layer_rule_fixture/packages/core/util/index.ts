/*
 * Imports from the platform floor up to media, a direction the layer rule forbids.
 */
import { media } from "../media/index.ts";

export const utility = media.length;
