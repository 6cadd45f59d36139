/*
 * Takes the framework's helper past its index, which framework-through-index reports.
 */
import { helper } from "../../quorix_low/helper.ts";

export type AppThing = string;
export const used = helper;
