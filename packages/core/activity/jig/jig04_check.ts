import type { MovableMessage, MovablesAndTargetsMessage } from "../../generated/index.ts";
import { connectedMovable } from "../../vad_ui/message/index.ts";

/** The judgement of a one-socket board: the first candidate is the piece that fits. */
export interface Jig04Check {
  readonly correct: boolean;
  /** A wrong piece in the socket, to be sent home. */
  readonly sendHome: MovableMessage | undefined;
}

export function jig04Check(message: MovablesAndTargetsMessage): Jig04Check {
  const socket = message.targets[0];
  const piece = socket === undefined ? undefined : connectedMovable(message, socket);
  if (piece === undefined) return { correct: false, sendHome: undefined };
  return piece.modelIndex === 0 ? { correct: true, sendHome: undefined } : { correct: false, sendHome: piece };
}

/** The row of the static piece and its socket: the middle one. */
export function jig04MiddleRow(candidates: number): number {
  return Math.floor(candidates / 2);
}
