/*
 * Shows the blending view as a modal dialog with a play button. The state hook supplies the word,
 * its audio state and the play action, which the view and the button receive unchanged. `show`
 * opens the dialog through the navigator, and closing pops its route, which settles the promise
 * the caller holds.
 */
import { Navigator, RouteKey, showDialog } from "../../../quorix_arch/index.ts";
import { hookWidget, useBuildContext, type BuildContext } from "../../../quorix_hooks/index.ts";
import { ReadersActionButton } from "../views/index.ts";
import { ReadersBlendingView } from "./readers_blending_view.tsx";
import {
  useReadersBookBlendingDialogState,
  type ReadersBookBlendingDialogArgs,
} from "./readers_book_blending_dialog_state.ts";

/** A tapped word of a book, sound by sound and then whole; the close control, back or a tap outside closes it. */
export const ReadersBookBlendingDialog = Object.assign(
  hookWidget("ReadersBookBlendingDialog", ({ args }: { readonly args: ReadersBookBlendingDialogArgs }) => {
    const state = useReadersBookBlendingDialogState(args);
    const context = useBuildContext();
    // Pops only while this dialog's own route is on top. Without the check, a second tap after the
    // route has gone, or one with another route above, would close the wrong one.
    const close = (): void => {
      const navigator = context.get(Navigator);
      if (navigator.topRoute === context.get(RouteKey)) navigator.pop();
    };
    return (
      <div
        role="dialog"
        aria-label="Blend the word"
        data-testid="readers-blending-dialog"
        style={{ borderRadius: 24, overflow: "hidden", backgroundColor: "white" }}
      >
        <ReadersBlendingView
          book={state.book}
          word={state.word}
          audioState={state.audioState}
          onClose={close}
          actions={[
            <ReadersActionButton
              key="play"
              icon="assets/readers/readers_play.svg"
              label="Play"
              size={54}
              onTap={state.onPlay}
            />,
          ]}
        />
      </div>
    );
  }),
  {
    /** Completes when the dialog closes. */
    show(context: BuildContext, args: ReadersBookBlendingDialogArgs): Promise<void> {
      // The trailing `then` drops the dialog's result, so callers learn just that it has closed.
      return showDialog<undefined>(context, () => <ReadersBookBlendingDialog args={args} />).then(() => undefined);
    },
  },
);
