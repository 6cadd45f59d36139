/*
 * Connects the stored page message to the board. The message proxy creates the initial progress
 * and writes it into the page state, the layout builder supplies the available size, and an inner
 * widget turns page, message and size into view state. Changes travel back through the update
 * callback to the stored message.
 */
import { create } from "@bufbuild/protobuf";
import { hookWidget } from "../../../../quorix_hooks/index.ts";
import { LayoutBuilder } from "../../../../quorix_widgets/index.ts";
import { FLA10_MessageSchema, type FLA10_Message, type FLA10_Page } from "../../../generated/index.ts";
import { VadMessageStateProxyImpl, vadHookMessageWidget } from "../../../vad_ui/message/index.ts";
import { drawFLA10ItemOrder } from "./fla10_card_order.ts";
import { FLA10_View } from "./fla10_view.tsx";
import { useFla10State } from "./use_fla10_state.ts";

export interface FLA10_WidgetProps {
  readonly page: FLA10_Page;
}

function messageStateProxy({ page }: FLA10_WidgetProps) {
  // The item order is drawn while the initial message is created and kept in it beside the index,
  // so later builds read the same order instead of drawing another.
  return new VadMessageStateProxyImpl(
    FLA10_MessageSchema,
    () => create(FLA10_MessageSchema, { index: 0, itemOrder: drawFLA10ItemOrder(page) }),
    (update, message) => {
      // The page state is a oneof: assigning this case replaces whichever case was set before.
      update.pageState = { case: "fla10Message", value: message };
      return message;
    },
  );
}

interface FLA10_ContentProps {
  readonly page: FLA10_Page;
  readonly message: FLA10_Message;
  readonly width: number;
  readonly height: number;
  readonly update: (mutator: (draft: FLA10_Message) => void) => void;
}

/**
 * Kept as a widget of its own because the size is known only inside the builder callback, where
 * hooks must not be called directly.
 */
const FLA10_Content = hookWidget("FLA10_Content", (props: FLA10_ContentProps) => {
  const state = useFla10State(props.page, props.message, { width: props.width, height: props.height }, props.update);
  return <FLA10_View state={state} />;
});

/** The throw-the-flashcard page of the home-practice runner: its progress is the page's stored message. */
export const FLA10_Widget = vadHookMessageWidget(
  "FLA10_Widget",
  messageStateProxy,
  (props: FLA10_WidgetProps, _context, page) => {
    const message = page.useMessage();
    return (
      <LayoutBuilder
        builder={(constraints) => (
          <FLA10_Content
            page={props.page}
            message={message}
            width={constraints.maxWidth}
            height={constraints.maxHeight}
            update={(mutator) => {
              page.updateMessage(mutator);
            }}
          />
        )}
      />
    );
  },
);
