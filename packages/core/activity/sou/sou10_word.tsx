/*
 * Renders a card's word and animates it between closed and open. The letters' roles are worked out
 * from the word, and each role picks the markup `Part` builds. Opening or closing runs two
 * controllers together, one for letters that grow and one for dashes that turn into letters. Their
 * followers write styles straight onto elements collected by ref, so the markup in `Part` and the
 * element lookups in the followers must change together.
 */
import type { CSSProperties, ReactNode } from "react";
import {
  easeOut,
  easeOutCubic,
  hookWidget,
  useAnimationController,
  useEffect,
  useMemoized,
} from "../../../quorix_hooks/index.ts";
import { cssColor, type Color } from "../../../quorix_widgets/index.ts";
import { SassoonText } from "../../font/index.ts";
import type { ContentItem } from "../../generated/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";
import { isFaint, isHighlight, isTricky, textOrChildren } from "../../model/index.ts";
import { sou10PartRoles, type Sou10PartRole } from "./sou10_word_parts.ts";
import { useStyleFollower } from "../common/index.ts";

export interface Sou10WordProps {
  readonly word: ContentItem;
  readonly opened: boolean;
  readonly letterSize: number;
  /** The group's colour: a taught letter's colour once open. */
  readonly highlight: Color;
}

const ink = 0xff141518;
const trickyPrimary = 0xffc369e3;
const growMs = 420;
/**
 * Both animations start in the same effect, so from a full start the dashes are done 100 ms before
 * the outer letters.
 */
const gapSwitchMs = 320;

/**
 * A card's word: closed, its taught letters only, with dashes for hidden letters between them;
 * opening grows the rest in from the taught part and turns the dashes into letters.
 */
export const Sou10Word = hookWidget("Sou10Word", (props: Sou10WordProps, context) => {
  const dark03 = LessonColorsX.dark03(ThemeContextExt.lessonColors(context));
  const grow = useAnimationController({ durationMs: growMs, initialValue: props.opened ? 1 : 0 });
  const switched = useAnimationController({ durationMs: gapSwitchMs, initialValue: props.opened ? 1 : 0 });
  // The controllers take their initial values from `opened` too, so a word mounted open starts at
  // its end state instead of growing in.
  useEffect(() => {
    if (props.opened) {
      void grow.forward();
      void switched.forward();
    } else {
      void grow.reverse();
      void switched.reverse();
    }
  }, [props.opened]);
  const elements = useMemoized(() => new Map<number, HTMLElement>());
  const z = props.letterSize;
  const children = props.word.children;
  const roles = useMemoized(() => sou10PartRoles(children), [props.word]);
  useStyleFollower(grow, () => {
    const value = easeOutCubic(grow.value);
    roles.forEach((role, index) => {
      if (role !== "growFromLeft" && role !== "growFromRight") return;
      const outer = elements.get(index);
      const inner = outer?.firstElementChild;
      if (outer === undefined || !(inner instanceof HTMLElement)) return;
      // The inner span does not shrink, so its width is the letter's natural one even while the
      // outer span is at 0. A letter 40 px wide at an eased value of 0.5 gets 20 px.
      outer.style.width = `${String(inner.offsetWidth * value)}px`;
      outer.style.opacity = String(value);
    });
  });
  useStyleFollower(switched, () => {
    const value = easeOut(switched.value);
    roles.forEach((role, index) => {
      if (role !== "gap") return;
      // Relies on the order in `Part`: the dash first, the letter second.
      const [dash, letter] = [...(elements.get(index)?.children ?? [])] as HTMLElement[];
      if (dash !== undefined) dash.style.opacity = String(1 - value);
      if (letter !== undefined) {
        letter.style.opacity = String(value);
        // The letter drops into place from half its own height above: -50% closed, -25% halfway, 0
        // when open.
        letter.style.transform = `translateY(${String(-50 * (1 - value))}%)`;
      }
    });
  });

  const letter = (item: ContentItem, color: Color): ReactNode => (
    <SassoonText
      text={textOrChildren(item)}
      faint={isFaint(item)}
      style={{ fontSize: z, lineHeight: 1, color: cssColor(color), whiteSpace: "pre" }}
    />
  );
  // A word without children has no parts to hide and shows whole, open or closed. This return must
  // stay below the hooks, so that they run in the same order on each render.
  if (children.length === 0) return <span data-sou10="word">{letter(props.word, ink)}</span>;
  const taughtColor = (child: ContentItem): Color => {
    if (!props.opened) return ink;
    if (isHighlight(child)) return props.highlight;
    // A hop-over e that is taught only through the letter two places before it is neither
    // highlighted nor tricky, and takes `dark03`.
    return isTricky(child) ? trickyPrimary : dark03;
  };
  const keep = (index: number) => (element: HTMLElement | null) => {
    if (element === null) elements.delete(index);
    else elements.set(index, element);
  };
  return (
    <span data-sou10="word" style={{ display: "inline-flex", alignItems: "flex-end" }}>
      {children.map((child, index) => (
        <Part key={index} role={roles[index] ?? "taught"} keep={keep(index)} z={z}>
          {letter(child, roles[index] === "taught" ? taughtColor(child) : ink)}
        </Part>
      ))}
    </span>
  );
});

function Part(props: {
  readonly role: Sou10PartRole;
  readonly keep: (element: HTMLElement | null) => void;
  readonly z: number;
  readonly children: ReactNode;
}): ReactNode {
  const { role, z } = props;
  if (role === "taught") return <span data-sou10-part={role}>{props.children}</span>;
  // The dash is absolutely placed and takes no width, so the letter's span holds its room: 0.5
  // plus two margins of 0.06 make the minimum of 0.62 of the letter size.
  if (role === "gap") {
    return (
      <span ref={props.keep} data-sou10-part={role} style={{ position: "relative", display: "inline-flex" }}>
        <span
          style={{
            position: "absolute",
            left: 0,
            bottom: 0.14 * z,
            width: 0.5 * z,
            height: 0.1 * z,
            margin: `0 ${String(0.06 * z)}px`,
            background: cssColor(ink),
          }}
        />
        <span style={{ display: "inline-flex", minWidth: 0.62 * z }}>{props.children}</span>
      </span>
    );
  }
  return (
    <span
      ref={props.keep}
      data-sou10-part={role}
      style={{
        ...clipped,
        justifyContent: role === "growFromRight" ? "flex-end" : "flex-start",
      }}
    >
      <span style={{ display: "inline-flex", flex: "none" }}>{props.children}</span>
    </span>
  );
}

/**
 * The starting width and opacity are the same in each render, so React does not overwrite the
 * values the follower has written since.
 */
const clipped: CSSProperties = { display: "inline-flex", overflow: "hidden", width: 0, opacity: 0 };
