/*
 * Plays the letters' formation by giving each letter its own manager, which starts in the play
 * state that the shared demo state holds for it. When the playing letter completes, the state
 * moves on to the next index and calls back to rebuild this widget. The new index changes every
 * key, so React mounts all the managers afresh and they pick up their new initial states.
 */
import type { CSSProperties } from "react";
import { hookWidget, useMemoized, useNotifiable } from "../../../../quorix_hooks/index.ts";
import { FormationDemoManager, FormationDemoWidget, FormationModel } from "../../../formation/index.ts";
import type { FormationData } from "../../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../../lesson_theme/index.ts";
import { as } from "../../../util/index.ts";
import { VadSizedAlign } from "../../../vad_ui/layout/index.ts";
import type { Wri01DemoState } from "./wri01_demo_state.ts";
import { WRI01_GlyphLayout } from "./wri01_glyph_layout.ts";
import { Wri01Panels } from "./wri01_panels.tsx";

export interface WRI01_DemoWidgetProps {
  readonly letters: readonly FormationData[];
  readonly panelHeight: number;
  /** Kept by the page, so that a rotation keeps the demonstration where it is. */
  readonly state: Wri01DemoState;
}

/** The letters written in the lesson's colour, letter after letter on each play, over their faint models. */
export const WRI01_DemoWidget = hookWidget("WRI01_DemoWidget", (props: WRI01_DemoWidgetProps, context) => {
  const { state, letters, panelHeight } = props;
  const notifier = useNotifiable();
  // Set again on each build, because the state outlives this surface and must notify the one built
  // last.
  state.rebuild = notifier.notifyIfMounted;
  // Memoized on the array itself, so a new letters array rebuilds every model. The order matches
  // letters, which lets the panel callback look a model up by index.
  const models = useMemoized(() => letters.map((letter) => FormationModel.fromData(letter)), [letters]);
  const color = LessonColorsX.primary(ThemeContextExt.lessonColors(context));
  const strokeWidth = as(context, 28);
  return (
    <div data-wri01-surface="demo" data-demo-playing={state.playingIndex} style={fill}>
      <Wri01Panels
        letters={letters}
        panelHeight={panelHeight}
        panel={(index, letter) => (
          <VadSizedAlign sizeFactor={WRI01_GlyphLayout.xHeightSize} alignment={WRI01_GlyphLayout.xHeightAlignment}>
            <FormationDemoManager
              key={state.keyFor(index)}
              initialPlayState={state.stateFor(index)}
              onComplete={() => {
                // The state ignores any index but the playing one, so a late or repeated
                // completion cannot skip a letter.
                state.glyphCompleted(index);
              }}
            >
              <FormationDemoWidget
                model={models[index] as FormationModel}
                color={color}
                strokeWidth={strokeWidth}
                coreHeight={WRI01_GlyphLayout.coreTextHeightFor(letter.name, panelHeight)}
                origin={WRI01_GlyphLayout.customPathOffsetFor(letter.name, panelHeight)}
                startComplete={index < state.playingIndex}
                bitmap
              />
            </FormationDemoManager>
          </VadSizedAlign>
        )}
      />
    </div>
  );
});

const fill: CSSProperties = { width: "100%", height: "100%" };
