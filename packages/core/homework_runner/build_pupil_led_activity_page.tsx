import { create } from "@bufbuild/protobuf";
import type { CSSProperties, ReactNode } from "react";
import { ANS01_Widget } from "../activity/ans/index.ts";
import { ARR01_Widget } from "../activity/arr/index.ts";
import { jig01Boards, JIG01_Widget, JIG04_Widget } from "../activity/jig/index.ts";
import { IMC01_Widget } from "../activity/imc/index.ts";
import {
  buildCOM01Models,
  COM01Widget,
  COM05_Widget,
  COM06_Widget,
  COM08Widget,
  COM10_Widget,
} from "../activity/com/index.ts";
import { FLA01_Widget, FLA03Widget, FLA07_Widget, FLA10_Widget } from "../activity/fla/index.ts";
import { SON01_Widget } from "../activity/son/index.ts";
import { SOR06_Widget } from "../activity/sor/index.ts";
import { SOU02_Widget, SOU07_Widget, SOU12_Widget, SOU13_Widget } from "../activity/sou/index.ts";
import { WRI01_Widget, WRI04_Widget, WRI08_Widget } from "../activity/wri/index.ts";
import { ImageAlignmentDataSchema, WRI01_PageSchema, type ActivityBankSet_Page } from "../generated/index.ts";
import { MAT01_Widget, MAT02_Widget, MAT03_Widget } from "../activity/mat/index.ts";
import { homeworkRunnerPageKinds, type HomeworkRunnerPageCode } from "../homework_pages/index.ts";
import { RNC01_Widget, RNC03_Widget, RNC04_Widget } from "../activity/rnc/index.ts";

const noPictureSettings = create(ImageAlignmentDataSchema);

/** The page of one kind. */
type BankPageOf<C extends HomeworkRunnerPageCode> = Extract<ActivityBankSet_Page["type"], { case: C }>["value"];

/** A view for the pages of every kind the home-practice runner plays. */
export type HomePracticePageViewTable = {
  readonly [C in HomeworkRunnerPageCode]: (page: BankPageOf<C>) => ReactNode;
};

/** The view of each kind's pages; a kind the runner plays without its view here does not compile. */
export const homePracticePageViews = {
  ans01: (page) => <ANS01_Widget page={page} />,
  arr01: (page) => <ARR01_Widget page={page} />,
  com01: (page) => <COM01Widget page={page} models={buildCOM01Models(page)} />,
  com05: (page) => <COM05_Widget page={page} />,
  com06: (page) => <COM06_Widget page={page} />,
  com08: (page) => <COM08Widget page={page} />,
  com10: (page) => <COM10_Widget page={page} />,
  fla01: (page) => <FLA01_Widget page={page} backgroundImage={noPictureSettings} />,
  fla03: (page) => <FLA03Widget page={page} />,
  fla07: (page) => <FLA07_Widget page={page} />,
  fla10: (page) => <FLA10_Widget page={page} />,
  imc01: (page) => <IMC01_Widget page={page} />,
  jig01: (page) => {
    // Home practice plays only a large page's first board.
    const board = jig01Boards([page])[0];
    return board === undefined ? <div data-testid="empty-activity" /> : <JIG01_Widget page={board} />;
  },
  jig04: (page) => <JIG04_Widget page={page} />,
  mat01: (page) => <MAT01_Widget page={page} />,
  mat02: (page) => <MAT02_Widget page={page} />,
  mat03: (page) => <MAT03_Widget page={page} />,
  rnc01: (page) => <RNC01_Widget page={page} />,
  rnc03: (page) => <RNC03_Widget page={page} />,
  rnc04: (page) => <RNC04_Widget page={page} />,
  son01: (page) => <SON01_Widget page={page} />,
  sor06: (page) => <SOR06_Widget page={page} />,
  sou02: (page) => <SOU02_Widget page={page} />,
  sou07: (page) => <SOU07_Widget page={page} />,
  sou12: (page) => <SOU12_Widget page={page} />,
  sou13: (page) => <SOU13_Widget page={page} />,
  // Home practice plays letter tracing without its demonstration.
  wri01: (page) => <WRI01_Widget page={create(WRI01_PageSchema, { ...page, withDemo: false })} />,
  wri04: (page) => <WRI04_Widget page={page} />,
  wri08: (page) => <WRI08_Widget page={page} />,
} satisfies HomePracticePageViewTable;

/**
 * The activity view of one played page of a home-practice set, made from the page alone. A kind
 * without a view here shows that it is not supported; resolution keeps such pages out of a run.
 */
export function buildPupilLedActivityPage(page: ActivityBankSet_Page): ReactNode {
  const { type } = page;
  if (type.case === undefined || !homeworkRunnerPageKinds.has(type.case)) {
    return (
      <div data-testid="unsupported-activity" style={unsupportedStyle}>
        Unsupported activity type
      </div>
    );
  }
  const view = homePracticePageViews[type.case as HomeworkRunnerPageCode] as (page: typeof type.value) => ReactNode;
  return view(type.value);
}

const unsupportedStyle: CSSProperties = {
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  textAlign: "center",
};
