import type { ReactNode } from "react";
import { interfaceFontFamily } from "../../core/font/index.ts";
import { Clickable } from "../../core/clickable/index.ts";
import { boxShadowCss } from "../../core/widgets/index.ts";
import { hookWidget, useMemoized } from "../../quorix_hooks/index.ts";
import { cssColor, useMeasuredSize, type Color, type GlobalKey, type Offset } from "../../quorix_widgets/index.ts";
import { cssFamily } from "../util/index.ts";
import { AppIcon } from "./app_icon.tsx";
import {
  stickerArtInsets,
  stickerTileBadgeInset,
  stickerTileBadgeScreenCentre,
  stickerTileInk,
  stickerTileScale,
  type StickerArt,
} from "./sticker_tile_geometry.ts";

export interface StickerTileProps {
  readonly color: Color;
  readonly title: string;
  readonly art: StickerArt & { readonly view: ReactNode };
  /** Builds the badge for its size; without one a "NEXT" pill shows when `next` is set. */
  readonly badgeBuilder?: ((size: number) => ReactNode) | undefined;
  readonly next?: boolean;
  /** Put on the card's box, so others can find the badge (`stickerTileBadgeCentre`). */
  readonly cardKey?: GlobalKey | undefined;
  /** Where the press was: the pointer's point, or the card's centre for a key. */
  readonly onTap: (position: Offset) => void;
  /** Its name as a button (the title and its state); the title without it. */
  readonly label?: string | undefined;
}

/** A coloured card whose oversized sticker bleeds out of its bottom, with a badge and the title below. */
export const StickerTile = hookWidget("StickerTile", (props: StickerTileProps) => {
  const tile = useMeasuredSize();
  const card = useMeasuredSize();
  const touch = useMemoized(() => ({ at: undefined as Offset | undefined }));
  const width = tile.size?.width ?? 0;
  const height = card.size?.height ?? 0;
  const s = stickerTileScale(width);
  const ink = stickerTileInk(props.color);
  const art = stickerArtInsets(width, height, props.art);
  const inset = stickerTileBadgeInset(width, height);
  const badge =
    props.badgeBuilder !== undefined ? (
      props.badgeBuilder(44 * s)
    ) : props.next === true ? (
      <NextPill scale={s} ink={ink} />
    ) : null;
  return (
    <div
      ref={tile.ref}
      style={{ display: "flex", flexDirection: "column", width: "100%", height: "100%" }}
      onPointerDownCapture={(event) => {
        touch.at = { dx: event.clientX, dy: event.clientY };
      }}
    >
      <Clickable
        behavior="opaque"
        label={props.label ?? props.title}
        onTap={() => {
          props.onTap(touch.at ?? centreOf(props.cardKey?.currentElement ?? null));
          touch.at = undefined;
        }}
        style={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}
      >
        <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
          <div
            ref={(element) => {
              card.ref(element);
              props.cardKey?.ref(element);
            }}
            data-sticker-card
            style={{
              position: "absolute",
              inset: 0,
              borderRadius: 46 * s,
              backgroundColor: cssColor(props.color),
              boxShadow: boxShadowCss([{ color: 0x24141518, dx: 0, dy: 6 * s, blurRadius: 0 }]),
              overflow: "hidden",
            }}
          >
            <div
              style={{
                position: "absolute",
                left: art.left,
                right: art.right,
                bottom: art.bottom,
                transform: `rotate(${String(props.art.tilt)}rad)`,
              }}
            >
              {props.art.view}
            </div>
          </div>
          {badge === null ? null : (
            <div data-sticker-badge style={{ position: "absolute", top: inset, right: inset }}>
              {badge}
            </div>
          )}
        </div>
        <div
          style={{
            marginTop: 8 * s,
            fontFamily: cssFamily(interfaceFontFamily),
            fontWeight: 700,
            fontSize: 15.5 * s,
            letterSpacing: -0.2,
            color: cssColor(ink),
            textAlign: "center",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {props.title}
        </div>
      </Clickable>
    </div>
  );
});

function NextPill({ scale: s, ink }: { readonly scale: number; readonly ink: Color }) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        padding: `${String(5 * s)}px ${String(6 * s)}px ${String(5 * s)}px ${String(10 * s)}px`,
        borderRadius: 999,
        backgroundColor: "white",
        boxShadow: boxShadowCss([{ color: 0x33141518, dx: 0, dy: 3, blurRadius: 8 }]),
        transform: "rotate(-0.13962634015954636rad)",
        color: cssColor(ink),
        fontFamily: cssFamily(interfaceFontFamily),
        fontWeight: 700,
        fontSize: 11 * s,
        letterSpacing: 0.4,
      }}
    >
      NEXT
      <AppIcon name="chevronRight" size={14 * s} color={ink} />
    </div>
  );
}

/** The centre of the badge of the tile whose card carries the key, on the screen; none while that card is not laid out. */
export function stickerTileBadgeCentre(cardKey: GlobalKey): Offset | undefined {
  const element = cardKey.currentElement;
  if (element === null) return undefined;
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return undefined;
  // An element without a layout size of its own (an SVG, a test document) is taken as unscaled.
  const layout =
    element.offsetWidth > 0
      ? { width: element.offsetWidth, height: element.offsetHeight }
      : { width: box.width, height: box.height };
  return stickerTileBadgeScreenCentre(box, layout);
}

function centreOf(element: Element | null): Offset {
  const box = element?.getBoundingClientRect();
  return box === undefined ? { dx: 0, dy: 0 } : { dx: box.left + box.width / 2, dy: box.top + box.height / 2 };
}
