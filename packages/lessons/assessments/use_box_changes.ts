import { merge, type Observable } from "rxjs";
import { useMemoized, useStream } from "../../quorix_hooks/index.ts";

/** Rebuilds the caller on each change of the boxes; the caller reads them afresh at each build. */
export function useBoxChanges(...boxes: readonly { readonly docStream: Observable<unknown> }[]): void {
  const changes = useMemoized(() => merge(...boxes.map((box) => box.docStream)), boxes);
  useStream(changes);
}
