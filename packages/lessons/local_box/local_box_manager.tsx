import type { ReactNode } from "react";
import { untilFirstScreen } from "../../core/index.ts";
import { BoxStore } from "../../core/platform/index.ts";
import {
  handleUncaughtError,
  hookWidget,
  useEffect,
  useMemoized,
  useState,
  ValueProvider,
} from "../../quorix_hooks/index.ts";
import { advertViewsBoxName } from "../service/index.ts";
import { AdvertViewsBoxWidget, AssessmentRepo, PupilRepo } from "./local_box_repos.ts";
import type { LocalBoxes } from "./open_local_boxes.ts";

export interface LocalBoxManagerProps {
  readonly children?: ReactNode;
}

/**
 * Opens the boxes of the legacy assessments and the advert views once, and provides them to every
 * screen below; the screens show at once, the boxes arrive when they are open. The opening code and
 * the schema of the boxes' messages load once the first screen is uncovered.
 */
export const LocalBoxManager = hookWidget("LocalBoxManager", ({ children }: LocalBoxManagerProps) => {
  const boxes = useState<LocalBoxes | undefined>(undefined);
  useEffect(() => {
    loadBox().then((opened) => {
      boxes.setIfMounted(opened);
    }, handleUncaughtError);
  }, []);
  const opened = boxes.value;
  const advertViews = useMemoized(() => new AdvertViewsBoxWidget(opened?.advertViews), [opened]);
  const pupils = useMemoized(() => new PupilRepo(opened?.pupils), [opened]);
  const assessments = useMemoized(() => new AssessmentRepo(opened?.assessments), [opened]);
  return (
    <ValueProvider type={AdvertViewsBoxWidget.key} value={advertViews}>
      <ValueProvider type={PupilRepo.key} value={pupils}>
        <ValueProvider type={AssessmentRepo.key} value={assessments}>
          {children}
        </ValueProvider>
      </ValueProvider>
    </ValueProvider>
  );
});

/** The box of assessment runs. */
export const assessmentsBoxName = "assessments";

async function loadBox(): Promise<LocalBoxes> {
  // The boxes, the store's code and the code that wraps them (with the boxes' schema and the
  // runtime's reflection) wait for the first screen, which does without them.
  await untilFirstScreen();
  const store = BoxStore.instance;
  // The first box opens before the code that wraps the boxes loads: a store that cannot open it
  // (not initialised) fails at once, with nothing loaded in vain.
  const assessments = await store.openBox<Uint8Array>(assessmentsBoxName);
  const { openLocalBoxes } = await import("./open_local_boxes.ts");
  return openLocalBoxes(store, assessments, advertViewsBoxName);
}
