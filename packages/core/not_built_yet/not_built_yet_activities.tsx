import type { Message } from "@bufbuild/protobuf";
import { hookWidget, type HookWidget } from "../../quorix_hooks/index.ts";
import { NotBuiltYetActivityPage } from "./not_built_yet_activity_page.tsx";

// Stand-ins for the writing activities (WRI06), and the writing pages
// that only home practice plays (WRI08),
// each under the name its subsystem gives it; those subsystems replace them.

interface PageProps {
  readonly page: Message;
}

function onePage(activity: string): HookWidget<PageProps> {
  return hookWidget(`NotBuiltYet${activity}_Widget`, (props: PageProps) => (
    <NotBuiltYetActivityPage activity={activity} content={props.page} />
  ));
}

export const WRI06_Widget = onePage("WRI06");
export const WRI08_Widget = onePage("WRI08");
