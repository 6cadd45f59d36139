/*
 * Reaches past two indexes and up into vad_ui, all reported by the layer rule.
 */
import { hidden } from "../model/hidden.ts";
import { message } from "../vad_ui/message/index.ts";
import { hiddenMessage } from "../vad_ui/message/hidden.ts";

export const media = [hidden, message, hiddenMessage];
