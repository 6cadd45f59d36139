/*
 * Joins a page's content, its correction state and its check control. The resolved correction type
 * feeds the state hook, and that state then drives the published action or the on-page button, the
 * checked flag given to the content, and the celebration. Two global keys, attached to the content
 * and button elements, are what the celebration layer receives to refer to them.
 */
import type { CSSProperties, ReactNode } from "react";
import {
  hookWidget,
  HookBuilder,
  useIsMounted,
  useMemoized,
  ValueProvider,
  type BuildContext,
} from "../../../quorix_hooks/index.ts";
import { GlobalKey } from "../../../quorix_widgets/index.ts";
import {
  ActivityPageAction,
  ActivityPageActionKind,
  activityPagePaddingOf,
  useActivityPagePublisher,
} from "../../activity_page/index.ts";
import { ActivityCorrection_Type } from "../../generated/index.ts";
import { useLocalizedData } from "../../state/index.ts";
import { ScaleDownToFit } from "../../ui/text/index.ts";
import { VadCelebrationLayer } from "./celebration/index.ts";
import { CorrectionTypeOverride } from "./correction_overrides.ts";
import { useVadCorrectionState, VadCorrectionState, type VadCorrectionOptions } from "./use_vad_correction_state.ts";
import { VadCorrectionButton } from "./vad_correction_button.tsx";

/**
 * The correctionType of the options is left out and declared again as required, because the widget
 * may replace it with an override before the state hook sees it.
 */
export interface VadCorrectionLayoutBuilderProps extends Omit<VadCorrectionOptions, "correctionType"> {
  readonly contentBuilder: (context: BuildContext, checked: boolean) => ReactNode;
  readonly correctionType: ActivityCorrection_Type;
  /**
   * Supplying this keeps the control on the page even when a publisher exists. It is used only for
   * the TRIGGER type, and a null or undefined result falls back to VadCorrectionButton.
   */
  readonly buttonBuilder?: ((context: BuildContext, state: VadCorrectionState) => ReactNode) | undefined;
  /**
   * Gets an empty controls list when no on-page button is due. Returning undefined selects the
   * default column, and the page padding is applied only in that column.
   */
  readonly layoutBuilder?:
    ((context: BuildContext, content: ReactNode, controls: readonly ReactNode[]) => ReactNode | undefined) | undefined;
  /** The celebration's trigger in place of the state's `correct`. */
  readonly celebrate?: boolean | undefined;
}

/**
 * Runs a checked page's correction state and places its check control: in the runner's bar when the
 * runner takes page actions, else as the page's own button (or a page-made control), all inside the
 * celebration layer, with the state provided to the page.
 */
export const VadCorrectionLayoutBuilder = hookWidget(
  "VadCorrectionLayoutBuilder",
  (props: VadCorrectionLayoutBuilderProps, context) => {
    // An override from the context wins over the prop. It is written after the spread in the next
    // call, so it also replaces the type that `...props` carries.
    const type = context.getOrNull(CorrectionTypeOverride)?.type ?? props.correctionType;
    const state = useVadCorrectionState({ ...props, correctionType: type });
    // Memoized so that the element refs and the celebration layer keep sharing the same two key
    // objects from build to build.
    const keys = useMemoized(() => ({
      content: new GlobalKey("correction content"),
      button: new GlobalKey("check button"),
    }));
    const isMounted = useIsMounted();
    const common = useLocalizedData().activityUi?.common;
    const published = useActivityPagePublisher();
    // A page-made button hides the publisher, which both skips publishing and lets showButton
    // become true below. Otherwise the check would be offered in the bar and the page's own
    // control would not appear.
    const publisher = props.buttonBuilder === undefined ? published : undefined;
    const trigger = type === ActivityCorrection_Type.TRIGGER;
    // Publishing is part of each build that has a publisher, so the label and the correct flag
    // follow the state. For a type other than TRIGGER the check action is published as undefined
    // rather than left as it was.
    if (publisher !== undefined) {
      publisher.publish(
        ActivityPageActionKind.check,
        trigger
          ? new ActivityPageAction(
              ActivityPageActionKind.check,
              () => {
                // The publisher holds this callback and could run it after the page is gone, so a
                // late tap must not reach the state.
                if (isMounted()) state.onCheck();
              },
              state.correct ? (common?.wellDone ?? "") : (common?.checkLabel ?? ""),
              state.correct,
            )
          : undefined,
      );
    }
    const showButton = trigger && publisher === undefined;
    const controls = showButton
      ? [
          <div key="button" ref={keys.button.ref}>
            {props.buttonBuilder?.(context, state) ?? (
              <VadCorrectionButton correct={state.correct} onTap={state.onCheck} size={64} />
            )}
          </div>,
        ]
      : [];
    // The extra HookBuilder gives the content a context below the VadCorrectionState provider, so
    // it can read the state. The button and layout builders get the outer context, which lies
    // above that provider.
    const content = (
      <div key="content" ref={keys.content.ref} style={contentStyle}>
        <HookBuilder builder={(inner) => props.contentBuilder(inner, state.checked)} />
      </div>
    );
    const padding = activityPagePaddingOf(context);
    const layout = props.layoutBuilder?.(context, content, controls) ?? (
      <div
        style={{
          boxSizing: "border-box",
          height: "100%",
          padding: `8px ${String(padding.right)}px 8px ${String(padding.left)}px`,
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
        }}
      >
        {content}
        {controls.length === 0 ? null : (
          <div style={{ marginTop: 8 }}>
            <ScaleDownToFit>
              <div style={{ display: "flex", gap: 12 }}>{controls}</div>
            </ScaleDownToFit>
          </div>
        )}
      </div>
    );
    // An explicit `celebrate` of false holds the celebration back even when the state is correct;
    // only an absent value falls through to `state.correct`.
    return (
      <ValueProvider type={VadCorrectionState} value={state}>
        <VadCelebrationLayer
          active={props.celebrate ?? state.correct}
          contentKey={keys.content}
          buttonKey={showButton ? keys.button : undefined}
        >
          {layout}
        </VadCelebrationLayer>
      </ValueProvider>
    );
  },
);

/**
 * The zero minimum height lets the content shrink below its natural height, leaving room for the
 * controls under it.
 */
const contentStyle: CSSProperties = {
  flex: "1 1 auto",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  minHeight: 0,
};
