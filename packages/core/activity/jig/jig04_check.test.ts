/*
 * Tests the judgement of the one-socket board and the choice of its middle row as plain functions,
 * without rendering. Four candidates with a fixed seed are enough to put the right piece, a wrong
 * piece or nothing in the socket.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ContentWithDisplaySchema, type MovablesAndTargetsMessage } from "../../generated/index.ts";
import { rebuild } from "../../schema/index.ts";
import { mulberry32 } from "../../util/index.ts";
import { updateWithItemChanged, VadMovablesMessageModel } from "../../vad_ui/message/index.ts";
import { jig04Check, jig04MiddleRow } from "./jig04_check.ts";

const model = new VadMovablesMessageModel(
  ["at", "og", "ig", "en"].map((text) => create(ContentWithDisplaySchema, { contentItem: { text } })),
  { random: mulberry32(5) },
);

function withInSocket(modelIndex: number | undefined): MovablesAndTargetsMessage {
  const message = model.createMovables();
  return rebuild(message, (draft) => {
    // An undefined index matches no piece, so the message stays as created and the socket empty.
    const piece = message.movables.find((movable) => movable.modelIndex === modelIndex);
    if (piece !== undefined) updateWithItemChanged(draft, piece, true, message.targets[0]);
  });
}

describe("joining a piece to the static piece", () => {
  it.each([
    ["the first candidate", 0, true, undefined],
    ["another candidate", 2, false, 2],
    ["nothing", undefined, false, undefined],
  ])("with %s in the socket checks %s, sending home %s", (_, inSocket, correct, sentHome) => {
    // Candidate 2 is wrong and is named for sending home; an empty socket is also not correct, but
    // there is nothing to send.
    const judged = jig04Check(withInSocket(inSocket));
    expect(judged.correct).toBe(correct);
    expect(judged.sendHome?.modelIndex).toBe(sentHome);
  });

  // An even count takes the lower of its two middle rows: 4 / 2 gives row 2, the third from the
  // top.
  it.each([
    [1, 0],
    [4, 2],
    [5, 2],
  ])("with %i candidates puts the static piece in row %i", (candidates, row) => {
    expect(jig04MiddleRow(candidates)).toBe(row);
  });
});
