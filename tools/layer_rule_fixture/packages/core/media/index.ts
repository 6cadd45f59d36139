import { hidden } from "../model/hidden.ts";

export const media = hidden;
