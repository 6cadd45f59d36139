/*
 * Draws a numeric keypad and reports its keys through two callbacks, whether they come from a
 * press on screen or from the keyboard. The rows table drives the layout, and one helper builds
 * each button. A window listener, attached once on mount and removed on unmount, handles the
 * keyboard and uses the pad's element to tell whether the pad may take the key. The pad stores no
 * digits itself; the owner of the callbacks does.
 */
import type { CSSProperties, ReactNode } from "react";
import { hookWidget, useEffect, useMemoized, useValueWrapper } from "../../../quorix_hooks/index.ts";
import { GlobalKey } from "../../../quorix_widgets/index.ts";
import { ColoredSvgPicture } from "../../svg/index.ts";
import { SquashSquircleButton } from "../../widgets/index.ts";

export interface PinNumpadProps {
  readonly onDigit: (digit: number) => void;
  readonly onBackspace: () => void;
  /** The size factor of the whole pad. */
  readonly scale: number;
}

/** The pad's measures at scale 1: four rows of keys 68 high, 22 between rows, 16 between keys. */
export const pinNumpadMetrics = { keyHeight: 68, rowGap: 22, keyGap: 16, radius: 24 } as const;

/**
 * An undefined cell is the blank that keeps 0 under 8.
 */
const rows: readonly (readonly (number | "backspace" | undefined)[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [undefined, 0, "backspace"],
];

/**
 * The numeric keypad of squash keys for a PIN: 1 to 9 in rows of three, then 0 under 8 and backspace
 * under 9. A keyboard's digits and Backspace work as its keys do, while no screen stands over it.
 */
export const PinNumpad = hookWidget("PinNumpad", (props: PinNumpadProps) => {
  const s = props.scale;
  const m = pinNumpadMetrics;
  const pad = useMemoized(() => new GlobalKey<HTMLDivElement>("PinNumpad"));
  // The listener below is attached once, so it reads the callbacks through this wrapper; taken
  // from the closure, they would stay those of the first render.
  const latest = useValueWrapper(props);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent): void => {
      const element = pad.currentElement;
      // Leaves alone a key that another handler has claimed or that is part of a shortcut.
      // Skipping repeats means a held key enters one digit, not a stream.
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.repeat) return;
      if (element === null || element.closest("[inert]") !== null || isTextField(event.target)) return;
      // The pattern needs exactly one digit, so names such as "F1" do not match.
      if (/^[0-9]$/.test(event.key)) latest.value.onDigit(Number(event.key));
      else if (event.key === "Backspace") latest.value.onBackspace();
      else return;
      // Reached for handled keys alone; the others return above and keep their browser default.
      event.preventDefault();
    };
    window.addEventListener("keydown", onKeyDown);
    return () => {
      window.removeEventListener("keydown", onKeyDown);
    };
  }, []);
  // The label doubles as the React key, so it must be unique within a row. A zero flex basis gives
  // the cells of a row equal widths.
  const key = (content: ReactNode, action: () => void, label: string): ReactNode => (
    <div key={label} style={{ height: m.keyHeight * s, flex: "1 1 0" }}>
      <SquashSquircleButton
        color={0xff4a6fff}
        shadowColor={0xff202e95}
        depth={4}
        borderRadius={{ radius: m.radius * s }}
        onPressed={action}
        label={label}
        style={{ height: "100%" }}
      >
        <div style={keyContentStyle}>{content}</div>
      </SquashSquircleButton>
    </div>
  );
  return (
    <div
      ref={pad.ref}
      data-pin-numpad
      style={{ display: "flex", flexDirection: "column", gap: m.rowGap * s, justifyContent: "center" }}
    >
      {rows.map((row, r) => (
        <div key={r} style={{ display: "flex", gap: m.keyGap * s }}>
          {row.map((cell, c) => {
            if (cell === undefined) return <div key={c} style={{ flex: "1 1 0" }} />;
            if (cell === "backspace")
              return key(
                <ColoredSvgPicture
                  assetName="assets/icons/backspace_rounded.svg"
                  package="core"
                  width={30 * s}
                  height={30 * s}
                  color={0xffffffff}
                />,
                props.onBackspace,
                "Backspace",
              );
            const digit = cell;
            return key(
              <span style={{ ...digitStyle, fontSize: 33 * s }}>{digit}</span>,
              () => {
                props.onDigit(digit);
              },
              String(digit),
            );
          })}
        </div>
      ))}
    </div>
  );
});

const keyContentStyle: CSSProperties = {
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
const digitStyle: CSSProperties = {
  color: "#ffffff",
  fontWeight: 700,
  fontFamily: "packages/core/Quicksand",
  lineHeight: 1,
};

/**
 * A target that is not an HTML element, such as the document, counts as no text field.
 */
function isTextField(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && (target.isContentEditable || target.matches("input, textarea, select"));
}
