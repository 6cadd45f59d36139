import type { ReactNode } from "react";
import { hookWidget, useMemoized, ValueProvider, type BuildContext } from "../../../quorix_hooks/index.ts";
import { AutoSizeGroup } from "../../../quorix_widgets/index.ts";

/** Owns one shared text-size group for the texts below it, for the life of the view. */
export const VadAutoSizeGroup = hookWidget("VadAutoSizeGroup", (props: { readonly children?: ReactNode }) => {
  const group = useMemoized(() => new AutoSizeGroup());
  return (
    <ValueProvider type={AutoSizeGroup} value={group}>
      {props.children}
    </ValueProvider>
  );
});

/** The group of the nearest `VadAutoSizeGroup`; one must stand above. */
export function autoSizeGroup(context: BuildContext): AutoSizeGroup {
  return context.get(AutoSizeGroup);
}
