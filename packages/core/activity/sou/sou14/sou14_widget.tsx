import type { ReactNode } from "react";
import { useMemoized } from "../../../../quorix_hooks/index.ts";
import type { SOU14_Page } from "../../../generated/index.ts";
import { MediaCacheScope } from "../../../ui/media/index.ts";
import { simpleShowMessageProxy, vadHookMessageWidget } from "../../../vad_ui/message/index.ts";
import { SOU14_Board } from "./sou14_board.tsx";
import { SOU14_Word } from "./sou14_word.ts";

export interface SOU14_WidgetProps {
  readonly page: SOU14_Page;
}

/**
 * A hop-over-e word shown once by a tap: the e hops in and changes the vowel, then the word is
 * spoken. It remembers that it was shown: coming back shows the end, silently. Nothing is checked.
 */
export const SOU14_Widget = vadHookMessageWidget(
  "SOU14_Widget",
  simpleShowMessageProxy,
  (props: SOU14_WidgetProps, _context, page): ReactNode => {
    const message = page.useMessage();
    const word = useMemoized(
      () => (props.page.word === undefined ? undefined : SOU14_Word.fromItem(props.page.word)),
      [props.page],
    );
    if (word === undefined) return <div data-activity="SOU14" style={{ width: 0, height: 0 }} />;
    const onTap = message.shown
      ? undefined
      : () => {
          page.updateMessage((draft) => {
            draft.shown = true;
          });
        };
    return (
      <div data-activity="SOU14" data-sou14-shown={message.shown} style={{ width: "100%", height: "100%" }}>
        <MediaCacheScope mediaRef={word.audio}>
          <SOU14_Board key={word.id} word={word} shown={message.shown} onTap={onTap} />
        </MediaCacheScope>
      </div>
    );
  },
);
