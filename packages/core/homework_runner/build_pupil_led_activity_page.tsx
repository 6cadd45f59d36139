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
import { RNC01_Widget, RNC03_Widget, RNC04_Widget } from "../activity/rnc/index.ts";

const noPictureSettings = create(ImageAlignmentDataSchema);

/**
 * The activity view of one played page of a home-practice set, made from the page alone. A kind
 * without a view here shows that it is not supported; resolution keeps such pages out of a run.
 */
export function buildPupilLedActivityPage(page: ActivityBankSet_Page): ReactNode {
  const { type } = page;
  switch (type.case) {
    case "ans01":
      return <ANS01_Widget page={type.value} />;
    case "fla01":
      return <FLA01_Widget page={type.value} backgroundImage={noPictureSettings} />;
    case "fla03":
      return <FLA03Widget page={type.value} />;
    case "fla07":
      return <FLA07_Widget page={type.value} />;
    case "fla10":
      return <FLA10_Widget page={type.value} />;
    case "wri01":
      // Home practice plays letter tracing without its demonstration.
      return <WRI01_Widget page={create(WRI01_PageSchema, { ...type.value, withDemo: false })} />;
    case "wri04":
      return <WRI04_Widget page={type.value} />;
    case "wri08":
      return <WRI08_Widget page={type.value} />;
    case "mat01":
      return <MAT01_Widget page={type.value} />;
    case "mat02":
      return <MAT02_Widget page={type.value} />;
    case "mat03":
      return <MAT03_Widget page={type.value} />;
    case "rnc01":
      return <RNC01_Widget page={type.value} />;
    case "rnc03":
      return <RNC03_Widget page={type.value} />;
    case "rnc04":
      return <RNC04_Widget page={type.value} />;
    case "arr01":
      return <ARR01_Widget page={type.value} />;
    case "jig01": {
      // Home practice plays only a large page's first board.
      const board = jig01Boards([type.value])[0];
      return board === undefined ? <div data-testid="empty-activity" /> : <JIG01_Widget page={board} />;
    }
    case "jig04":
      return <JIG04_Widget page={type.value} />;
    case "com01":
      return <COM01Widget page={type.value} models={buildCOM01Models(type.value)} />;
    case "com05":
      return <COM05_Widget page={type.value} />;
    case "com06":
      return <COM06_Widget page={type.value} />;
    case "com08":
      return <COM08Widget page={type.value} />;
    case "com10":
      return <COM10_Widget page={type.value} />;
    case "imc01":
      return <IMC01_Widget page={type.value} />;
    case "son01":
      return <SON01_Widget page={type.value} />;
    case "sor06":
      return <SOR06_Widget page={type.value} />;
    case "sou02":
      return <SOU02_Widget page={type.value} />;
    case "sou07":
      return <SOU07_Widget page={type.value} />;
    case "sou12":
      return <SOU12_Widget page={type.value} />;
    case "sou13":
      return <SOU13_Widget page={type.value} />;
    default:
      return (
        <div data-testid="unsupported-activity" style={unsupportedStyle}>
          Unsupported activity type
        </div>
      );
  }
}

const unsupportedStyle: CSSProperties = {
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  textAlign: "center",
};
