import type { CSSProperties, ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { cssColor, LayoutBuilder, type GlobalKey } from "../../../quorix_widgets/index.ts";
import type { MediaRef } from "../../generated/index.ts";
import { MediaCacheScope } from "../../ui/media/index.ts";
import { MediaAudioState } from "../../state/index.ts";
import { useSquashPressState } from "../../widgets/index.ts";
import { Clickable } from "../../clickable/index.ts";
import { vadFlowerLeafPlacement, vadFlowerPetals, vadFlowerSink, vadFlowerSize } from "./vad_flower_geometry.ts";
import { VadLeafButton } from "./vad_leaf_button.tsx";

export interface VadFlowerButtonProps {
  /** An empty id counts as none. */
  readonly audio: MediaRef;
  readonly child?: ReactNode;
  readonly flowerKey?: GlobalKey;
}

const moveMs = 80;

/**
 * A pink flower of twelve petals with a leaf button at its lower right and a view at its centre,
 * sized by the shorter side of its space with room for its leaf. A press on a petal or the leaf sinks both and plays the audio.
 */
export const VadFlowerButton = hookWidget("VadFlowerButton", (props: VadFlowerButtonProps, context) => {
  const audio = props.audio.id === "" ? undefined : props.audio;
  const press = useSquashPressState(
    audio === undefined
      ? () => undefined
      : () => {
          void context.get(MediaAudioState, { watch: false }).play(audio);
        },
    false,
  );
  return (
    <MediaCacheScope mediaRef={audio}>
      <LayoutBuilder
        style={centreStyle}
        builder={({ maxWidth, maxHeight }) => {
          const a = vadFlowerSize(maxWidth, maxHeight);
          const leaf = vadFlowerLeafPlacement(a);
          return (
            <div ref={props.flowerKey?.ref} style={{ position: "relative", width: a, height: a, flex: "none" }}>
              <div style={{ position: "absolute", right: leaf.right, bottom: leaf.bottom }}>
                <VadLeafButton size={leaf.width} pressState={press} />
              </div>
              <div
                data-flower
                style={{
                  position: "absolute",
                  inset: 0,
                  transform: `translateY(${String(press.pressed ? vadFlowerSink * a : 0)}px)`,
                  transition: `transform ${String(moveMs)}ms`,
                  pointerEvents: "none",
                }}
              >
                {/* Only the petals take touches: the gaps between them and the box let them through. */}
                <Clickable
                  behavior="deferToChild"
                  onTapDown={press.onTapDown}
                  onTap={press.onTap}
                  onTapCancel={press.onTapCancel}
                  style={{ position: "absolute", inset: 0 }}
                >
                  {vadFlowerPetals(a).map((petal, index) => (
                    <div
                      key={index}
                      data-petal
                      style={{
                        ...petalStyle,
                        left: (a - petal.width) / 2,
                        top: a / 2 - petal.height,
                        width: petal.width,
                        height: petal.height,
                        backgroundColor: cssColor(petal.color),
                        transform: `rotate(${String(petal.angle)}rad)`,
                      }}
                    />
                  ))}
                </Clickable>
                <div style={childStyle}>{props.child}</div>
              </div>
            </div>
          );
        }}
      />
    </MediaCacheScope>
  );
});

const centreStyle: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "center" };
const petalStyle: CSSProperties = {
  position: "absolute",
  borderRadius: "50%",
  transformOrigin: "50% 100%",
  pointerEvents: "auto",
  cursor: "pointer",
};
// A tap on the letters reaches the petals beneath them.
const childStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  pointerEvents: "none",
};
