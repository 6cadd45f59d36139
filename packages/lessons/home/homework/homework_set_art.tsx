import type { MediaRef } from "../../../core/generated/index.ts";
import { MediaDisplay } from "../../../core/ui/media/index.ts";
import type { Color } from "../../../quorix_widgets/index.ts";
import { AssetPicture, type StickerArt, type StickerTileProps } from "../../widgets/index.ts";

/** What a sticker tile draws for a set: the picture and how it sits on the card. */
export type HomeworkSetArt = StickerTileProps["art"];

interface StickerEntry {
  readonly accent: Color;
  readonly sticker: string;
}

/** The set pictures the app replaces with a sticker of its own, by media id. */
const stickerTable: ReadonlyMap<string, StickerEntry> = new Map([
  ["dd858017-a17f-4610-86ec-4ac555820b15", { accent: 0xffe2727e, sticker: "ladybug_flower_sticker" }],
  ["7443fd03-ae79-4d99-9fcb-65700935d752", { accent: 0xffe99bc4, sticker: "butterfly_sticker" }],
  ["a3a9c520-f4a5-4660-b949-7465e0776a8d", { accent: 0xffeba35e, sticker: "ladybird_sticker" }],
  ["37fbfb44-4a30-4ee9-bf71-43ee3fb0e364", { accent: 0xff7ec0cc, sticker: "dragonfly_sticker" }],
  ["317a0c46-392d-49fb-8bf7-3c72f9e5f8b1", { accent: 0xfff5c977, sticker: "bee_pencil_sticker" }],
  ["61e94fa1-af29-4fdd-8724-055f6830c34d", { accent: 0xffa9c86e, sticker: "worm_sticker" }],
  ["0a95ba11-7f65-4436-946d-801dced1f6c0", { accent: 0xff86aee6, sticker: "spider_pencil_sticker" }],
  ["a7c907d8-dc91-4f32-afab-401b0b20ee14", { accent: 0xffa48bdb, sticker: "ant_sticker" }],
  ["e63c43b9-f83b-4c38-8263-84eb6110a93b", { accent: 0xfff08cc0, sticker: "snail_pink_sticker" }],
  ["341f4946-6261-491e-a69f-5d007962b4dc", { accent: 0xfff47a86, sticker: "snail_red_sticker" }],
  ["bf5ee994-69d0-4fd5-b980-499dae86e465", { accent: 0xffc08bde, sticker: "spider_purple_sticker" }],
  ["5a84df9d-150b-443e-9e1a-1f9cfd961228", { accent: 0xff8fbf6b, sticker: "lizard_sticker" }],
]);

type Placement = Omit<StickerArt, "tilt">;

const defaultPlacement: StickerArt = { bleed: 0.2, tilt: 0, widthFactor: 1.14, xShift: 0 };

const placements: ReadonlyMap<string, StickerArt> = new Map([
  ["ladybird_sticker", { bleed: 0.17, tilt: 0, widthFactor: 0.98, xShift: 0 }],
  ["bee_pencil_sticker", { bleed: 0.28, tilt: 0, widthFactor: 1.14, xShift: -0.14 }],
  ["lizard_sticker", { bleed: 0.2, tilt: -0.14, widthFactor: 1.14, xShift: 0 }],
  ["snail_pink_sticker", { bleed: 0.24, tilt: 0, widthFactor: 1.04, xShift: -0.14 }],
  ["snail_red_sticker", { bleed: 0.24, tilt: 0, widthFactor: 1.04, xShift: -0.14 }],
]);

const dozingSticker = "pipsa_dozing_sticker";

/** Sets without a known sticker cycle through the table's accents by their place in the homework. */
let fallbackAccents: readonly Color[] | undefined;

function stickerPath(name: string): string {
  return `assets/characters/stickers/${name}.webp`;
}

function stickerTilt(name: string): number {
  if (name === "butterfly_sticker") return -0.5;
  return placements.get(name)?.tilt ?? 0;
}

function stickerArt(name: string, placement: Placement = defaultPlacement): HomeworkSetArt {
  const path = stickerPath(name);
  return {
    bleed: placement.bleed,
    widthFactor: placement.widthFactor,
    xShift: placement.xShift,
    tilt: stickerTilt(name),
    view: <AssetPicture asset={path} style={pictureStyle} />,
  };
}

const pictureStyle = { width: "100%", display: "block" } as const;

/** The asset path of a set's sticker: the table's, else the dozing mascot. */
export function homeworkSetSticker(sticker: MediaRef | undefined): string {
  return stickerPath(stickerOf(sticker)?.sticker ?? dozingSticker);
}

/** A set's accent: the table's for its sticker, else one of the twelve by the set's index. */
export function homeworkSetAccent(sticker: MediaRef | undefined, index: number): Color {
  const known = stickerOf(sticker);
  if (known !== undefined) return known.accent;
  fallbackAccents ??= [...stickerTable.values()].map((entry) => entry.accent);
  const count = fallbackAccents.length;
  return fallbackAccents[((index % count) + count) % count] as Color;
}

/** The tilt of a sticker asset path. */
export function homeworkStickerTilt(path: string): number {
  const name = (path.split("/").pop() ?? "").replaceAll(".webp", "");
  return stickerTilt(name);
}

/** How a sticker sits on a card, by its asset path. */
export function homeworkStickerPlacement(path: string): StickerArt {
  const name = (path.split("/").pop() ?? "").replaceAll(".webp", "");
  return { ...(placements.get(name) ?? defaultPlacement), tilt: stickerTilt(name) };
}

/** The art a set's card shows: its sticker, else the set's own picture, else the dozing mascot. */
export function homeworkSetArt(sticker: MediaRef | undefined): HomeworkSetArt {
  const known = stickerOf(sticker);
  if (known !== undefined) return stickerArt(known.sticker, placements.get(known.sticker));
  if (sticker !== undefined && sticker.id !== "") {
    return {
      bleed: 0.12,
      tilt: 0,
      widthFactor: 1.1,
      xShift: 0,
      view: (
        <div style={{ width: "100%", aspectRatio: "4 / 3" }}>
          <MediaDisplay mediaRef={sticker} fit="contain" />
        </div>
      ),
    };
  }
  return stickerArt(dozingSticker);
}

function stickerOf(sticker: MediaRef | undefined): StickerEntry | undefined {
  return sticker === undefined ? undefined : stickerTable.get(sticker.id);
}
