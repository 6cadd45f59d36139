import {
  hookWidget,
  useAnimationController,
  useBuildContext,
  useEffect,
  useMemoized,
  useValueWrapper,
} from "../../../quorix_hooks/index.ts";
import { FormationDisplayWidget, type FormationDisplayProps } from "../formation_display_widget.tsx";
import { FormationDemoUpdater } from "./formation_demo_updater.ts";
import { PlayState } from "./play_state.ts";

export interface FormationDemoWidgetProps extends Omit<FormationDisplayProps, "progress"> {
  /** The whole letter shows until the demonstration is played. */
  readonly startComplete?: boolean | undefined;
}

/** Milliseconds of demonstration per code unit of the letter. */
const msPerCodeUnit = 3000;

/**
 * Draws a letter's strokes in writing order at an even pace, as the nearest play state asks: from
 * nothing when it plays, at full duration even when the platform asks for reduced motion.
 */
export const FormationDemoWidget = hookWidget("FormationDemoWidget", (props: FormationDemoWidgetProps) => {
  const updater = FormationDemoUpdater.of(useBuildContext());
  const latestUpdater = useValueWrapper(updater);
  const controller = useAnimationController({
    durationMs: props.model.character.length * msPerCodeUnit,
    initialValue: props.startComplete === true ? 1 : 0,
    animationBehavior: "preserve",
  });
  const firstPass = useMemoized(() => ({ done: false }));
  useEffect(() => {
    const onStatus = () => {
      if (controller.status === "completed") latestUpdater.value?.updatePlayState(PlayState.Complete);
    };
    controller.addStatusListener(onStatus);
    return () => {
      controller.removeStatusListener(onStatus);
    };
  }, [controller]);
  useEffect(() => {
    const first = !firstPass.done;
    firstPass.done = true;
    switch (updater?.playState) {
      case PlayState.Reset:
        // A letter that starts complete stays whole until it is played.
        if (!(first && props.startComplete === true)) controller.reset();
        break;
      case PlayState.Playing:
        controller.reset();
        void controller.forward();
        break;
      default:
        break;
    }
  }, [updater]);
  return <FormationDisplayWidget {...props} progress={controller} />;
});
