import { ANS_MessageSchema, type ANS_Message } from "../../generated/index.ts";
import { VadMessageStateProxyImpl } from "../../vad_ui/message/index.ts";

/** The proxy of the answer pages: their message is the update's `ansMessage`. */
export function ansMessageProxy(initialMessage: () => ANS_Message): VadMessageStateProxyImpl<typeof ANS_MessageSchema> {
  return new VadMessageStateProxyImpl(ANS_MessageSchema, initialMessage, (update, message) => {
    update.pageState = { case: "ansMessage", value: message };
    return message;
  });
}
