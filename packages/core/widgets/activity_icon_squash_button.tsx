/*
 * Draws the same icon twice, a shadow-coloured copy at the bottom and a face copy above it, and
 * sinks the face while `pressed` is set. Touching down sets the state, a cancelled tap clears it
 * at once, and a completed tap calls `onPressed` and clears it 300 ms later.
 */
import { hookWidget, useIsMounted, useState } from "../../quorix_hooks/index.ts";
import type { Color } from "../../quorix_widgets/index.ts";
import { Clickable } from "../clickable/index.ts";
import { ColoredSvgPicture } from "../svg/index.ts";
import { fastEaseInToSlowEaseOutCss } from "./squash_squircle_button.tsx";
import { useViewTimers } from "./use_view_timers.ts";

export interface ActivityIconSquashButtonProps {
  readonly icon: string;
  readonly color: Color;
  readonly shadowColor: Color;
  readonly depth: number;
  readonly size: number;
  readonly onPressed?: (() => void) | undefined;
  readonly package?: string;
  /** What the icon means, its name for assistive technology. */
  readonly label?: string | undefined;
}

/** An SVG icon that is its own squash tile: a band copy below, the face copy sinking onto it. */
export const ActivityIconSquashButton = hookWidget(
  "ActivityIconSquashButton",
  (props: ActivityIconSquashButtonProps) => {
    const isMounted = useIsMounted();
    const pressed = useState(false);
    const after = useViewTimers();
    // How far the face stands above the band: at a depth of 8 it is padded down by 0 at rest and
    // by 7 when pressed, so 1 px of the band still shows.
    const lift = pressed.value ? 1 : props.depth;
    const { onPressed } = props;
    const icon = (color: Color) => (
      <ColoredSvgPicture
        assetName={props.icon}
        package={props.package}
        width={props.size}
        height={props.size}
        color={color}
      />
    );
    const release = (): void => {
      pressed.value = false;
    };
    const press = (): void => {
      pressed.value = true;
    };
    // Stays undefined without `onPressed`; then neither tap handler is passed below and the face
    // never sinks.
    const act =
      onPressed &&
      ((): void => {
        onPressed();
        after(300, () => {
          // The callback may have removed the button, for instance by navigating away, so the
          // state is only touched while it is mounted.
          if (isMounted()) release();
        });
      });
    // Through the kit's press wrapper, so a finger that slides off or lifts elsewhere releases it.
    return (
      <Clickable
        label={props.label}
        style={{ position: "relative", width: props.size, height: props.size + props.depth }}
        onTapCancel={release}
        {...(act === undefined ? {} : { onTap: act, onTapDown: press })}
      >
        <div style={{ position: "absolute", top: props.depth, left: 0 }}>{icon(props.shadowColor)}</div>
        <div
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            paddingTop: props.depth - lift,
            transition: `padding-top 300ms ${fastEaseInToSlowEaseOutCss}`,
          }}
        >
          {icon(props.color)}
        </div>
      </Clickable>
    );
  },
);
