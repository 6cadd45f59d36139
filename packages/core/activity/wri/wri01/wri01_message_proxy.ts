import { create } from "@bufbuild/protobuf";
import { LetterFormationStateSchema } from "../../../generated/index.ts";
import { VadMessageStateProxyImpl } from "../../../vad_ui/message/index.ts";

/** The tracing page's message: which letters were started, kept as the update's `formationTracingState`. */
export function wri01MessageProxy(): VadMessageStateProxyImpl<typeof LetterFormationStateSchema> {
  return new VadMessageStateProxyImpl(
    LetterFormationStateSchema,
    () => create(LetterFormationStateSchema),
    (update, message) => {
      update.pageState = { case: "formationTracingState", value: message };
      return message;
    },
  );
}
