import type { DescMessage, Message } from "@bufbuild/protobuf";
import type { FormationData } from "../../packages/core/generated/index.ts";
import { FormationModel } from "../../packages/core/formation/index.ts";
import { walkMessage } from "./walk_message.ts";

/** The lower-case core band of the formation design units: 44 high, its middle on y 53.9. */
const bandTop = 31.9;
const bandBottom = 75.9;
/** How far a stroke may pass the band: the width the letter pictures stroke with. */
const strokeWidth = 6;
/** The letters that have neither ascender nor descender: their strokes lie in the band. */
const bandLetters: ReadonlySet<string> = new Set(Array.from("acemnorsuvwxz"));

/** One line per formation of a band letter whose strokes leave the core band by more than a stroke's width. */
export function formationBandProblems(asset: string, schema: DescMessage, message: Message): string[] {
  const problems: string[] = [];
  walkMessage(schema, message, {
    message(found, path) {
      if (found.desc.typeName !== "classroom.FormationData") return true;
      const data = found.message as unknown as FormationData;
      if (!bandLetters.has(data.name)) return false;
      for (const [style, strokes] of [
        ["printPaths", data.printPaths],
        ["precursivePaths", data.precursivePaths],
      ] as const) {
        if (strokes.length === 0) continue;
        const bounds = FormationModel.parsePath(strokes).getBounds();
        const top = bounds.top;
        const bottom = bounds.top + bounds.height;
        if (top < bandTop - strokeWidth || bottom > bandBottom + strokeWidth) {
          problems.push(
            `${asset}: ${path}.${style}: "${data.name}" spans y ${top.toFixed(1)} to ${bottom.toFixed(1)}, outside the core band ${bandTop} to ${bandBottom}`,
          );
        }
      }
      return false;
    },
  });
  return problems;
}
