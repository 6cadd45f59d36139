import {
  mapListenableValue,
  useBuildContext,
  useListenableValue,
  type ListenableValue,
} from "../../../quorix_hooks/index.ts";
import { ListenableMutableValueImpl } from "../../../quorix_utils/index.ts";

/**
 * The draggable UI keys of the movables that the answer check has just rejected; provided around a
 * checked page by its correction layout, which empties it again a second later.
 */
export class MovableRejection {
  readonly rejected = new ListenableMutableValueImpl<ReadonlySet<bigint>>(new Set(), () => undefined);

  dispose(): void {
    this.rejected.dispose();
  }
}

const nothingRejected: ListenableValue<boolean> = {
  value: false,
  addListener: () => undefined,
  removeListener: () => undefined,
};

/** Whether the provided rejection holds the key; the caller rebuilds when that changes. False without one. */
export function useMovableRejected(uiKey: bigint): boolean {
  const rejection = useBuildContext().getOrNull(MovableRejection, { watch: false });
  const value =
    rejection === undefined ? nothingRejected : mapListenableValue(rejection.rejected, (keys) => keys.has(uiKey));
  return useListenableValue(value);
}
