/*
 * Points the framework at the core by a type alone, which framework-not-to-app still reports.
 */
import type { CoreModel } from "../core/model/index.ts";

export type LowValue = CoreModel;
