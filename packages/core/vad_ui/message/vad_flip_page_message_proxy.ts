import { FlipPageMessageSchema, type FlipPageMessage } from "../../generated/index.ts";
import { VadMessageStateProxyImpl } from "./vad_message_state_proxy.ts";

/** The proxy of flip-card pages: their message is the update's `flipPageMessage`. */
export function vadFlipPageMessageProxy(
  initialMessageBuilder: () => FlipPageMessage,
): VadMessageStateProxyImpl<typeof FlipPageMessageSchema> {
  return new VadMessageStateProxyImpl(FlipPageMessageSchema, initialMessageBuilder, (update, message) => {
    update.pageState = { case: "flipPageMessage", value: message };
    return message;
  });
}
