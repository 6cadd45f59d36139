import type { ComponentType } from "react";
import { hookWidget, useEffect, useProvided, useState } from "../../../quorix_hooks/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { HomeworkState } from "../../app/state/index.ts";

/**
 * The homework tile shows only for a profile linked to a school, so its code loads only for one: a
 * family without a link starts without it. A failed load is reported and leaves the tile out.
 */
export const LinkedHomeworkTile = hookWidget("LinkedHomeworkTile", () => {
  const linked = useProvided(HomeworkState.type).isLinked;
  const tile = useState<ComponentType | undefined>(undefined);
  useEffect(() => {
    if (!linked || tile.value !== undefined) return;
    import("./homework_tile.tsx").then(
      ({ HomeworkTile }) => {
        tile.setIfMounted(HomeworkTile);
      },
      (error: unknown) => {
        Core.reporter.error("[Homework] The homework tile could not be loaded", { e: error });
      },
    );
  }, [linked]);
  const Tile = tile.value;
  return linked && Tile !== undefined ? <Tile /> : null;
});
