import { useEffect, useMemoized } from "../../../quorix_hooks/index.ts";
import { ListenableMutableValueImpl } from "../../../quorix_utils/index.ts";
import { AutoSizeGroup, GlobalKey, type Offset } from "../../../quorix_widgets/index.ts";
import type { ShakeWidgetController } from "../../vad_ui/animation/index.ts";
import type { Mat01Side } from "./mat01_rules.ts";

/** The anchor dots of one model index, one on each side. */
export interface MatAnchorKeys {
  readonly origin: GlobalKey;
  readonly target: GlobalKey;
}

/** A tile's key under its model index and side, in the order the tiles were first built. */
export interface MatTileKey {
  readonly modelIndex: number;
  readonly side: Mat01Side;
  readonly key: GlobalKey;
}

/** What a matching board keeps for its life: keys of tiles, dots and board, text groups and the pointer. */
export interface MAT_State {
  readonly anchorKeys: ReadonlyMap<number, MatAnchorKeys>;
  readonly tileKeys: Map<string, MatTileKey>;
  readonly shakeControllers: Map<string, ShakeWidgetController>;
  readonly boardKey: GlobalKey;
  /** Texts under 13 UTF-16 code units share one size, longer texts another. */
  readonly shortTextGroup: AutoSizeGroup;
  readonly longTextGroup: AutoSizeGroup;
  /** The last pointer position in board units; nothing while no pointer is over the board. */
  readonly pointer: ListenableMutableValueImpl<Offset | undefined>;
}

export function matTileId(modelIndex: number, side: Mat01Side): string {
  return `${String(modelIndex)}:${side}`;
}

/** The tile's key, made the first time the tile is built. */
export function matTileKey(state: MAT_State, modelIndex: number, side: Mat01Side): GlobalKey {
  const id = matTileId(modelIndex, side);
  let entry = state.tileKeys.get(id);
  if (entry === undefined) {
    entry = { modelIndex, side, key: new GlobalKey(`MAT tile ${id}`) };
    state.tileKeys.set(id, entry);
  }
  return entry.key;
}

/** The board's state; only the count of model indexes matters (dots are made for 0 to n - 1). */
export function useMATState(modelIndexes: readonly number[]): MAT_State {
  const state = useMemoized((): MAT_State => ({
    anchorKeys: new Map(
      modelIndexes.map((_, index) => [
        index,
        {
          origin: new GlobalKey(`MAT origin dot ${String(index)}`),
          target: new GlobalKey(`MAT target dot ${String(index)}`),
        },
      ]),
    ),
    tileKeys: new Map(),
    shakeControllers: new Map(),
    boardKey: new GlobalKey("MAT board"),
    shortTextGroup: new AutoSizeGroup(),
    longTextGroup: new AutoSizeGroup(),
    pointer: new ListenableMutableValueImpl<Offset | undefined>(undefined, () => undefined),
  }));
  useEffect(
    () => () => {
      state.pointer.dispose();
    },
    [],
  );
  return state;
}
