/*
 * Keeps a listening round in one protobuf message, which the proxy first builds from the page and
 * the lesson's random source. A tap climbs from a shell's label through the egg to the page's
 * press handler, where the rules judge it as ignored, wrong or right. Wrong and right taps change
 * the message through `update`, and the new message flows back down to the egg. Each shell then
 * compares its sound with the found ones and stands or bursts, while the replay button follows the
 * current target.
 */
import { create } from "@bufbuild/protobuf";
import type { CSSProperties, ReactNode } from "react";
import {
  easeOut,
  hookWidget,
  useAnimationController,
  useEffect,
  useMemoized,
  useProvided,
  type BuildContext,
  type Curve,
} from "../../../quorix_hooks/index.ts";
import { GlobalKey, LayoutBuilder } from "../../../quorix_widgets/index.ts";
import { ActivityCompletionGate } from "../../activity_page/index.ts";
import { AudioState, successSfxRequest } from "../../audio_cache/index.ts";
import {
  LessonColorsSchema,
  SOU12_MessageSchema,
  type ContentItem,
  type SOU12_Message,
  type SOU12_Page,
} from "../../generated/index.ts";
import { toHex } from "../../hex_color.ts";
import { LessonColorManager } from "../../lesson_theme/index.ts";
import { textOrChildren } from "../../model/index.ts";
import { ColoredSvgPicture, svgImageStyle, packageAssetUrl } from "../../svg/index.ts";
import { MediaCacheScope } from "../../ui/media/index.ts";
import { as, lessonRandomOf } from "../../util/index.ts";
import { ShakeWidgetController, VadShakeWidget } from "../../vad_ui/animation/index.ts";
import { VadButton, VadButtonFont, VadButtonShape } from "../../vad_ui/button/index.ts";
import { CheckResultReporter, VadCelebrationLayer } from "../../vad_ui/correction/index.ts";
import { hasMedia, playMediaAudio, VadAudioButton, VadMediaDisplay } from "../../vad_ui/media/index.ts";
import {
  vadHookMessageWidget,
  VadMessageStateProxyImpl,
  type VadMessagePageContext,
} from "../../vad_ui/message/index.ts";
import { useViewTimers } from "../../widgets/index.ts";
import { warnBrokenPageOnce } from "../common/index.ts";
import {
  sou12EggScale,
  sou12EggSize,
  sou12Holders,
  sou12LabelledMotion,
  sou12LabelSide,
  sou12PlainMotion,
  sou12ReplayCentreY,
  type Sou12Holder,
  type Sou12ShellMotion,
} from "./sou12_egg_geometry.ts";
import { sou12AllFound, sou12Found, sou12InitialMessage, sou12Judge } from "./sou12_rules.ts";

export interface SOU12_WidgetProps {
  readonly page: SOU12_Page;
}

/**
 * Milliseconds between a right tap, when the success sound starts, and the next target's sound. A
 * shorter wait makes the two sounds overlap more.
 */
const nextTargetDelayMs = 500;
/**
 * The unscaled side of the replay button. The button receives it as it is, while the placement
 * passes it through `as`, so both must start from this one number.
 */
const replaySide = 64;
const eggFolder = "assets/images/egg_shell";

/** Every shell label's colours: a fixed purple. */
const buttonColors = Object.freeze(
  create(LessonColorsSchema, {
    primaryData: toHex(0xffc576e2),
    dark01Data: toHex(0xff8e40aa),
    dark03Data: toHex(0xffae54ce),
    soft03Data: toHex(0xffffffff),
  }),
);

/**
 * A listening game: the child hears a sound and taps the shell of the egg that shows it; each right
 * shell bursts away, and when every sound is found the rest of the shell leaves and the picture inside shows.
 */
export const SOU12_Widget = vadHookMessageWidget(
  "SOU12_Widget",
  (props: SOU12_WidgetProps, context) =>
    new VadMessageStateProxyImpl(
      SOU12_MessageSchema,
      () => sou12InitialMessage(props.page, lessonRandomOf(context)),
      (update, message) => {
        // The message sits under its own case of the page state, and the same object is handed
        // back to the caller.
        update.pageState = { case: "sou12Message", value: message };
        return message;
      },
    ),
  (props, _context, page) => <Sou12Page page={props.page} message={page.useMessage()} update={page.updateMessage} />,
);

interface Sou12PageProps {
  readonly page: SOU12_Page;
  readonly message: SOU12_Message;
  readonly update: VadMessagePageContext<SOU12_Message>["updateMessage"];
}

const Sou12Page = hookWidget("Sou12Page", ({ page, message, update }: Sou12PageProps, context) => {
  const audio = useProvided(AudioState);
  const after = useViewTimers();
  const eggKey = useMemoized(() => new GlobalKey("SOU12 egg"));
  // The page is still drawn after this warning. Without sounds `soundAt` gives undefined for any
  // index, so `playTarget` stays silent and the replay button gets no media.
  if (page.sounds.length === 0) warnBrokenPageOnce(page, "SOU12 page has no sounds: its egg can never open");
  const allFound = sou12AllFound(message);
  // Takes the message as an argument because its callers need different ones: a wrong tap repeats
  // the target of the current message, while the delayed call after a right tap needs the updated
  // one. A target that is missing or has no media plays nothing.
  const playTarget = (at: SOU12_Message) => {
    const target = soundAt(page, at.currentIndex);
    if (target !== undefined && hasMedia(target.audioMedia)) playMediaAudio(context, target.audioMedia);
  };
  const onShellPressed = (tapped: number, shake: ShakeWidgetController) => {
    // `tapped` is an index into `page.sounds`, not the number of a shell piece. The judgement uses
    // the message as it stood before the tap, so it has to come before the update.
    const judged = sou12Judge(page, message, tapped);
    if (judged.kind === "ignored") return;
    if (judged.kind === "wrong") {
      // A wrong tap leaves the target alone: the label shakes, the same sound plays again and only
      // the count grows. That count goes into the final result.
      shake.shake();
      playTarget(message);
      update((draft) => {
        draft.wrongTapCount += 1;
      });
      return;
    }
    const random = lessonRandomOf(context);
    // The steps below work from the message that `update` returns, because `message` in this
    // closure is still the one from before the tap.
    const next = update((draft) => {
      sou12Found(draft, tapped, random);
    });
    void audio.play(successSfxRequest);
    if (!judged.last) {
      // Playing the next sound and setting the flag happen together after the wait, not at the
      // tap. The flag is set even if the target has no media to play.
      after(nextTargetDelayMs, () => {
        playTarget(next);
        update((draft) => {
          draft.hasPlayedAudio = true;
        });
      });
      return;
    }
    // Reached only by the tap that finds the last sound. Both lookups are optional, so the
    // activity also runs where no gate or reporter is provided, and a gate that is already
    // completed is not written again.
    const gate = context.getOrNull(ActivityCompletionGate);
    if (gate !== undefined && !gate.completed) gate.completed = true;
    // With no wrong taps the reporter gets true and 0; after two wrong taps it gets false and 2.
    context.getOrNull(CheckResultReporter)?.(context, next.wrongTapCount === 0, next.wrongTapCount);
  };
  // Shared by the egg's box and the replay button's height. The button's LayoutBuilder measures
  // the whole area rather than the inset one, so the inset must be passed to its calculation
  // separately.
  const inset = as(context, 40);
  // Sounds without media are left out, so this list can be shorter than `page.sounds` and its
  // positions must not be used as sound indices.
  const audioRefs = page.sounds.flatMap((sound) => (hasMedia(sound.audioMedia) ? [sound.audioMedia] : []));
  return (
    <VadCelebrationLayer active={allFound} contentKey={eggKey}>
      <div data-activity="SOU12" data-sou12-found={message.foundIndices.length} style={stack}>
        <Grass context={context} />
        <div style={{ position: "absolute", inset: as(context, 8), display: "flex", alignItems: "flex-end" }}>
          <div
            style={{
              ...svgImageStyle(packageAssetUrl(`${eggFolder}/egg_shadow.svg`, "core"), { fit: "contain" }),
              height: "15%",
              transform: "scale(2)",
            }}
          />
        </div>
        <div style={{ position: "absolute", inset, borderRadius: as(context, 18), overflow: "hidden" }}>
          <MediaCacheScope refs={audioRefs}>
            <LayoutBuilder
              builder={(box) => (
                <Egg
                  page={page}
                  message={message}
                  scale={sou12EggScale(box.maxWidth, box.maxHeight)}
                  eggKey={eggKey}
                  onShellPressed={onShellPressed}
                />
              )}
            />
          </MediaCacheScope>
        </div>
        <LayoutBuilder
          style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
          builder={(box) => (
            <div
              data-sou12-replay
              style={{
                position: "absolute",
                left: "15%",
                top: sou12ReplayCentreY(box.maxWidth, box.maxHeight, inset, as(context, replaySide)),
                transform: "translate(-15%, -50%)",
                pointerEvents: "auto",
              }}
            >
              <VadAudioButton
                media={soundAt(page, message.currentIndex)?.audioMedia}
                shape={VadButtonShape.circle}
                size={replaySide}
                onTap={() => {
                  // Replaying only records that audio was played; the target and the wrong tap
                  // count stay as they are.
                  update((draft) => {
                    draft.hasPlayedAudio = true;
                  });
                }}
              />
            </div>
          )}
        />
      </div>
    </VadCelebrationLayer>
  );
});

/**
 * A negative index means no target. With four sounds, both -1 and 4 give undefined and 3 gives the
 * last sound, so callers need just the one check for undefined.
 */
function soundAt(page: SOU12_Page, index: number): ContentItem | undefined {
  return index >= 0 ? page.sounds[index] : undefined;
}

/**
 * The strip spans the full width and takes its height from the ratio: 800 pixels wide gives 145
 * high. Its lower edge hangs below the stack, which clips the overflow.
 */
function Grass({ context }: { readonly context: BuildContext }): ReactNode {
  return (
    <div
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: -as(context, 20),
        aspectRatio: `${String(1)} / ${String(0.18125)}`,
      }}
    >
      <ColoredSvgPicture assetName={`${eggFolder}/grass.svg`} package="core" fit="fill" />
    </div>
  );
}

interface EggProps {
  readonly page: SOU12_Page;
  readonly message: SOU12_Message;
  /**
   * Pixels per egg unit. Every length inside the egg is multiplied by it, so the shells, labels
   * and picture stay aligned at any box size.
   */
  readonly scale: number;
  /**
   * Created by the page and attached to the egg's element here; the celebration layer receives the
   * same key as its content.
   */
  readonly eggKey: GlobalKey;
  readonly onShellPressed: (tapped: number, shake: ShakeWidgetController) => void;
}

/** The egg fitted and centred in its box: its inside, the picture, then the eight shell pieces. */
function Egg({ page, message, scale, eggKey, onShellPressed }: EggProps): ReactNode {
  // Holders are filled in order: with three labels, pieces 0 to 2 are meant for sounds and the
  // pieces from 3 on are plain.
  const labelled = message.shellSoundIndices.length;
  const allFound = sou12AllFound(message);
  // A negative index means there is no picture, and the egg then shows just its inside.
  const image = message.imageIndex >= 0 ? page.images[message.imageIndex] : undefined;
  return (
    <div style={{ ...fill, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <div
        ref={eggKey.ref}
        data-sou12-egg
        style={{
          position: "relative",
          flex: "none",
          width: sou12EggSize.width * scale,
          height: sou12EggSize.height * scale,
        }}
      >
        <ColoredSvgPicture assetName={`${eggFolder}/egg_image.svg`} package="core" />
        {image === undefined ? null : (
          <div data-sou12-picture style={{ position: "absolute", inset: 26 * scale }}>
            <VadMediaDisplay media={image} fit="contain" />
          </div>
        )}
        {sou12Holders.map((holder, piece) => {
          // A piece counts as plain in three cases: it lies past the labelled ones, its stored
          // index is negative, or the page has no sound at that index. Such a piece has no label
          // to tap and stays until every sound is found.
          const soundIndex = piece < labelled ? (message.shellSoundIndices[piece] ?? -1) : -1;
          const sound = soundIndex >= 0 ? page.sounds[soundIndex] : undefined;
          // The plain motion depends on how many plain pieces there are and on this one's place
          // among them: with eight holders and three labels, piece 5 passes 5 and 2. `Math.max`
          // keeps the place at 0 for a piece in the labelled range whose sound is missing.
          return sound === undefined ? (
            <Sou12Shell
              key={piece}
              piece={piece}
              holder={holder}
              scale={scale}
              shown={!allFound}
              motion={sou12PlainMotion(sou12Holders.length - labelled, Math.max(piece - labelled, 0))}
            />
          ) : (
            <Sou12Shell
              key={piece}
              piece={piece}
              holder={holder}
              scale={scale}
              shown={!message.foundIndices.includes(soundIndex)}
              motion={sou12LabelledMotion}
              label={
                <ShellLabel
                  sound={sound}
                  onPressed={(shake) => {
                    // The sound's index is passed up rather than the piece's, because the found
                    // list also holds sound indices.
                    onShellPressed(soundIndex, shake);
                  }}
                />
              }
            />
          );
        })}
      </div>
    </div>
  );
}

interface Sou12ShellProps {
  readonly piece: number;
  readonly holder: Sou12Holder;
  readonly scale: number;
  /**
   * Turning false starts the burst; turning true again would animate the piece back to standing.
   */
  readonly shown: boolean;
  readonly motion: Sou12ShellMotion;
  readonly label?: ReactNode;
}

/**
 * One piece of shell, bursting away (growing to 1.2 and fading) when it is no longer shown; on its
 * first display it stands as it is, so a piece found earlier is simply absent.
 */
const Sou12Shell = hookWidget("Sou12Shell", (props: Sou12ShellProps) => {
  const { holder, scale, shown, motion } = props;
  // The value is 1 for a whole piece and 0 for one that has gone. Starting at the end that matches
  // `shown` means the effect's first run has no distance to cover.
  const controller = useAnimationController({ durationMs: motion.durationMs, initialValue: shown ? 1 : 0 });
  const box = useMemoized(() => new GlobalKey("SOU12 shell"));
  // Depends on `shown` alone, so a rebuild with another scale or motion does not start the
  // animation again.
  useEffect(() => {
    void controller.animateTo(shown ? 1 : 0, {
      durationMs: motion.durationMs,
      curve: intervalCurve(motion.begin, motion.end, easeOut),
    });
  }, [shown]);
  // Writes the styles straight to the element on each controller change, so the burst needs no
  // rebuild. The first `apply` sets them before any change arrives. Keep these four properties out
  // of the JSX style below, or the two would compete.
  useEffect(() => {
    const apply = () => {
      const element = box.currentElement;
      if (element === null) return;
      const value = controller.value;
      element.style.opacity = String(value);
      // The scale is 1 at value 1, 1.1 at value 0.5 and 1.2 at value 0.
      element.style.transform = `scale(${String(1 + 0.2 * (1 - value))})`;
      element.style.visibility = value <= 0 ? "hidden" : "visible";
      // Once the value drops below 1 the piece stops taking the pointer, so a shell that is
      // leaving no longer catches taps meant for what lies under it.
      element.style.pointerEvents = value < 1 ? "none" : "auto";
    };
    apply();
    controller.addListener(apply);
    return () => {
      controller.removeListener(apply);
    };
  }, [controller]);
  // The holder gives both the piece and its label in egg units. The label is placed inside the
  // piece, so the piece's own corner is subtracted: a piece at 40 with its label at 70 puts the
  // label 30 units in.
  const { rect } = holder;
  return (
    <div
      ref={box.ref}
      data-sou12-shell={props.piece}
      data-shown={shown ? "" : undefined}
      style={{
        position: "absolute",
        left: rect.left * scale,
        top: rect.top * scale,
        width: (rect.right - rect.left) * scale,
        height: (rect.bottom - rect.top) * scale,
      }}
    >
      <ColoredSvgPicture assetName={`${eggFolder}/${holder.asset}.svg`} package="core" fit="cover" />
      {props.label === undefined ? null : (
        <div
          style={{
            position: "absolute",
            left: (holder.labelLeft - rect.left) * scale,
            top: (holder.labelTop - rect.top) * scale,
            width: sou12LabelSide * scale,
            height: sou12LabelSide * scale,
          }}
        >
          {props.label}
        </div>
      )}
    </div>
  );
});

const ShellLabel = hookWidget(
  "Sou12ShellLabel",
  (props: { readonly sound: ContentItem; readonly onPressed: (shake: ShakeWidgetController) => void }) => {
    // Each label owns its controller and sends it along with the press, so the page can shake
    // exactly the tapped label without looking it up.
    const shake = useMemoized(() => new ShakeWidgetController());
    return (
      <LessonColorManager colors={buttonColors}>
        <VadShakeWidget controller={shake} style={fill}>
          <div data-sou12-label style={fill}>
            <VadButton
              shape={VadButtonShape.circle}
              font={VadButtonFont.sassoon}
              label={textOrChildren(props.sound)}
              contentColor={0xffffffff}
              expanded
              onTap={() => {
                props.onPressed(shake);
              }}
            />
          </div>
        </VadShakeWidget>
      </LessonColorManager>
    );
  },
);

/** A curve that holds still before `begin`, moves eased inside the interval and rests after `end`. */
function intervalCurve(begin: number, end: number, inner: Curve): Curve {
  // With begin 0.2 and end 0.6, t = 0.1 gives 0, t = 0.3 gives inner(0.25) and t = 0.7 gives 1. If
  // begin equals end, one of the first two cases always applies, so the division by zero is not
  // reached.
  return (t) => (t <= begin ? 0 : t >= end ? 1 : inner((t - begin) / (end - begin)));
}

const fill: CSSProperties = { width: "100%", height: "100%" };
/**
 * The relative position anchors the absolute layers of the page, and the hidden overflow cuts off
 * the grass that hangs below the edge.
 */
const stack: CSSProperties = { position: "relative", width: "100%", height: "100%", overflow: "hidden" };
