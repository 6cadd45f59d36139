import { create } from "@bufbuild/protobuf";
import { SimpleShowMessageSchema } from "../../generated/index.ts";
import { VadMessageStateProxyImpl } from "./vad_message_state_proxy.ts";

/** The proxy of a show page's message: not shown at first, kept in `simpleShowMessage`. */
export function simpleShowMessageProxy(): VadMessageStateProxyImpl<typeof SimpleShowMessageSchema> {
  return new VadMessageStateProxyImpl(
    SimpleShowMessageSchema,
    () => create(SimpleShowMessageSchema, { shown: false, index: 0 }),
    (update, message) => {
      update.pageState = { case: "simpleShowMessage", value: message };
      return message;
    },
  );
}
