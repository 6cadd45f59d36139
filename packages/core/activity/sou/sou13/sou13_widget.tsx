/*
 * Connects the page's message to the scene: the message wrapper takes its first state from the
 * model, and each build turns the current message into either an empty element or the page view.
 * The page view puts the correction layout around the stage. Drops change the message through
 * updateMessage, and the changed message comes back down as a prop. A wrong drop also reaches the
 * stage through the shake controller they share.
 */
import type { ReactNode } from "react";
import { hookWidget, useMemoized } from "../../../../quorix_hooks/index.ts";
import type { MovablesAndTargetsMessage, SOU13_Page } from "../../../generated/index.ts";
import { hasMedia } from "../../../vad_ui/media/index.ts";
import { MediaCacheScope } from "../../../ui/media/index.ts";
import { lessonRandomOf } from "../../../util/index.ts";
import { ShakeWidgetController } from "../../../vad_ui/animation/index.ts";
import { VadMovableCorrectionLayoutBuilder } from "../../../vad_ui/correction/index.ts";
import { vadMessageWidget, type VadMessagePageContext } from "../../../vad_ui/message/index.ts";
import { HoverRegistryManager } from "../../common/index.ts";
import { SOU13_Model } from "./sou13_model.ts";
import { SOU13_Stage } from "./sou13_stage.tsx";

export interface SOU13_WidgetProps {
  readonly page: SOU13_Page;
}

/**
 * A letter on a painted scene and two to four pictures around it: the child drags (or taps) the
 * picture whose word goes with the letter into the scene's well; once solved the word is spoken and
 * the scene departs with the picture aboard.
 */
export const SOU13_Widget = vadMessageWidget(
  "SOU13_Widget",
  (props: SOU13_WidgetProps, context) => new SOU13_Model(props.page, lessonRandomOf(context)).messageStateProxy,
  (props, context, message, page): ReactNode => {
    // The model is built anew on each build, so progress must live in the message and not in the
    // model. A page that is not playable, or a message without targets, gives an element of no
    // size.
    const model = new SOU13_Model(props.page, lessonRandomOf(context));
    if (!model.playable || message.targets.length === 0) return <div data-activity="SOU13" style={emptyStyle} />;
    return <SOU13_Page key={pageKey(props.page)} model={model} message={message} page={page} />;
  },
);

interface SOU13_PageProps {
  readonly model: SOU13_Model;
  readonly message: MovablesAndTargetsMessage;
  readonly page: VadMessagePageContext<MovablesAndTargetsMessage>;
}

const SOU13_Page = hookWidget("SOU13_PageView", (props: SOU13_PageProps) => {
  const { model, message } = props;
  // Kept across builds, so that onWrong shakes the same controller the stage was given.
  const shake = useMemoized(() => new ShakeWidgetController());
  // Pictures without audio are left out, so the cache scope gets only references that hold media.
  const sounds = model.models.flatMap((item) => (hasMedia(item.audioMedia) ? [item.audioMedia] : []));
  return (
    <div data-activity="SOU13" style={fillStyle}>
      <MediaCacheScope refs={sounds}>
        <VadMovableCorrectionLayoutBuilder
          correctionType={model.page.correctionType}
          message={message}
          updateMessage={(mutator) => {
            props.page.updateMessage(mutator);
          }}
          matches={(movable, target) => model.haveSameModel(movable, target)}
          rejectWrongDrops
          onWrong={() => {
            shake.shake();
          }}
          contentBuilder={() => (
            <HoverRegistryManager>
              <SOU13_Stage model={model} message={message} layout={model.layoutOf(message)} shake={shake} />
            </HoverRegistryManager>
          )}
        />
      </MediaCacheScope>
    </div>
  );
});

/** A new page object starts the page view afresh. */
const pageKeys = new WeakMap<SOU13_Page, number>();
let nextPageKey = 1;
/**
 * Gives the same number for the same page object and a new one for any other, even if its content
 * is equal. React then drops the old view's state when the page object changes. The weak map does
 * not keep old pages alive.
 */
function pageKey(page: SOU13_Page): number {
  let key = pageKeys.get(page);
  if (key === undefined) {
    key = nextPageKey++;
    pageKeys.set(page, key);
  }
  return key;
}

const fillStyle = { width: "100%", height: "100%" } as const;
const emptyStyle = { width: 0, height: 0 } as const;
