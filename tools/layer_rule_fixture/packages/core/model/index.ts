/*
 * Reaches from the core into the app by a type alone, which still counts as a violation.
 */
import type { AppThing } from "../../lessons/app/index.ts";

export type CoreModel = AppThing;
