import type { Message } from "@bufbuild/protobuf";
import { hookWidget, type HookWidget } from "../../quorix_hooks/index.ts";
import { NotBuiltYetActivityPage } from "./not_built_yet_activity_page.tsx";

// Stand-ins for the matching and reading pages that only home practice plays (MAT02, MAT03, RNC01, RNC03, RNC04),
// each under the name its subsystem gives it; those subsystems replace them.

interface PageProps {
  readonly page: Message;
}

function onePage(activity: string): HookWidget<PageProps> {
  return hookWidget(`NotBuiltYet${activity}_Widget`, (props: PageProps) => (
    <NotBuiltYetActivityPage activity={activity} content={props.page} />
  ));
}

export const MAT02_Widget = onePage("MAT02");
export const MAT03_Widget = onePage("MAT03");
export const RNC01_Widget = onePage("RNC01");
export const RNC03_Widget = onePage("RNC03");
export const RNC04_Widget = onePage("RNC04");
