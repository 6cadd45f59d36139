import { useImmediateEffect, useIsMounted, useMemoized, useState, useValueWrapper } from "../../quorix_hooks/index.ts";
import { useViewTimers } from "./use_view_timers.ts";

/** The press state of a squash control, wired to its tap detector. */
export interface SquashPressState {
  readonly pressed: boolean;
  readonly onTapDown: () => void;
  readonly onTap: () => void;
  readonly onTapCancel: () => void;
}

const actionDelayMs = 100;
const releaseMs = 300;

/**
 * Down on tap down; a tap runs the action (after 100 ms with `delayTouch`) and releases 300 ms after
 * the action unless a newer tap owns the release; a cancel releases at once. `keepPressed` holds it down: the
 * press follows that flag whenever it changes, and every release reads its current value, so a held
 * button never rises after a tap.
 */
export function useSquashPressState(
  onPressed: (() => void) | undefined,
  keepPressed: boolean,
  options: { readonly delayTouch?: boolean } = {},
): SquashPressState {
  const pressed = useState(keepPressed);
  const isMounted = useIsMounted();
  const generation = useMemoized(() => ({ value: 0 }));
  const current = useValueWrapper({ onPressed, keepPressed, delayTouch: options.delayTouch ?? true });
  const after = useViewTimers();
  useImmediateEffect(() => {
    if (isMounted()) pressed.value = keepPressed;
  }, [keepPressed]);
  return {
    pressed: pressed.value,
    onTapDown: () => {
      generation.value++;
      pressed.value = true;
    },
    onTap: () => {
      const g = ++generation.value;
      pressed.value = true;
      // The release counts from the action: with delayTouch it comes 400 ms after the tap.
      const pressThenRelease = (): void => {
        if (isMounted()) pressed.value = true;
        after(releaseMs, () => {
          if (!current.value.keepPressed && isMounted() && generation.value === g) pressed.value = false;
        });
      };
      if (current.value.delayTouch) {
        after(actionDelayMs, () => {
          if (isMounted()) current.value.onPressed?.();
          pressThenRelease();
        });
      } else {
        current.value.onPressed?.();
        pressThenRelease();
      }
    },
    onTapCancel: () => {
      if (isMounted() && !current.value.keepPressed) pressed.value = false;
    },
  };
}
