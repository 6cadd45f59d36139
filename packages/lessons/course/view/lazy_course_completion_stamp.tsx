import { hookWidget, useEffect, useState } from "../../../quorix_hooks/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import type { CourseCompletionStampProps } from "./course_completion_stamp.tsx";

type Stamp = typeof import("./course_completion_stamp.tsx").CourseCompletionStamp;

let loaded: Stamp | undefined;
let loading: Promise<Stamp> | undefined;

function loadStamp(): Promise<Stamp> {
  loading ??= import("./course_completion_stamp.tsx").then(
    (module) => (loaded = module.CourseCompletionStamp),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The course home's stamp on a done lesson. Its code is not on the first screen of a child with no
 * lesson done: it loads with the first stamp shown, under the splash for a child with some done.
 */
export const LazyCourseCompletionStamp = hookWidget(
  "LazyCourseCompletionStamp",
  (props: CourseCompletionStampProps) => {
    const stamp = useState<Stamp | undefined>(loaded);
    useEffect(() => {
      if (stamp.value !== undefined) return;
      loadStamp().then(
        (Loaded) => {
          stamp.setIfMounted(Loaded);
        },
        (error: unknown) => {
          Core.reporter.error("The lesson's stamp could not be loaded", { e: error });
        },
      );
    }, []);
    const Stamp = stamp.value;
    return Stamp === undefined ? null : <Stamp {...props} />;
  },
);
