import type { CSSProperties } from "react";
import { interfaceFontFamily, runningTextFontFamily } from "../../core/font/index.ts";
import type { TextTheme } from "../../core/ui/theme/index.ts";
import { cssColor, type Color } from "../../quorix_widgets/index.ts";

/** The pointer's relation to a button, as its style asks. */
export interface ButtonStates {
  readonly hovered?: boolean;
  readonly pressed?: boolean;
  readonly disabled?: boolean;
}

/** What a themed button looks like in one set of states. */
export interface ButtonLook {
  /** None: the button draws no face. */
  readonly background: Color | undefined;
  readonly foreground: Color;
  readonly elevation: number;
  /** None: no outline. */
  readonly border: { readonly width: number; readonly color: Color } | undefined;
  readonly minWidth: number;
  readonly minHeight: number;
  readonly textStyle: CSSProperties;
}

const brand: Color = 0xff4a6fff;
const muted: Color = 0xff676a7a;
const disabledFace: Color = 0xfff0f1f5;
const ink: Color = 0xff454752;

/** A family name as CSS takes it: quoted, since the app's family names hold slashes. */
export function cssFamily(family: string): string {
  return `"${family}"`;
}

const heading = (fontSize: number): CSSProperties => ({
  fontFamily: cssFamily(interfaceFontFamily),
  fontSize,
  fontWeight: 700,
  color: cssColor(ink),
});
const running = (fontSize: number): CSSProperties => ({
  fontFamily: cssFamily(runningTextFontFamily),
  fontSize,
  fontWeight: 400,
  color: cssColor(ink),
});

const buttonText: CSSProperties = { fontFamily: cssFamily(interfaceFontFamily), fontSize: 16, fontWeight: 700 };

/** The shades 50, 100, 200 … 900 of the brand colour: the colour at opacity 0.1 up to 1.0. */
function swatch(color: Color): Readonly<Record<number, Color>> {
  const shades: Record<number, Color> = {};
  [50, 100, 200, 300, 400, 500, 600, 700, 800, 900].forEach((shade, index) => {
    shades[shade] = ((Math.round(((index + 1) / 10) * 255) << 24) | (color & 0xffffff)) >>> 0;
  });
  return shades;
}

/** The app's theme: the page background, the brand swatch, the bar, the three button kinds and the text styles. */
export const appTheme = {
  scaffoldBackground: 0xffeef3ff as Color,
  primarySwatch: swatch(brand),
  appBar: {
    background: 0xffffffff as Color,
    elevation: 0,
    surfaceTint: 0xffffffff as Color,
    iconColor: 0xff000000 as Color,
    titleStyle: { ...heading(24), color: cssColor(0xff141518) } as CSSProperties,
  },
  elevatedButton(states: ButtonStates): ButtonLook {
    const disabled = states.disabled === true;
    return {
      background: disabled ? disabledFace : brand,
      foreground: disabled ? muted : 0xffffffff,
      // Flat at rest; only a hovering pointer that is not pressing raises it.
      elevation: states.hovered === true && states.pressed !== true && !disabled ? 3 : 0,
      border: undefined,
      minWidth: 80,
      minHeight: 40,
      textStyle: buttonText,
    };
  },
  textButton(states: ButtonStates): ButtonLook {
    return {
      background: undefined,
      foreground: states.disabled === true ? muted : brand,
      elevation: 0,
      border: undefined,
      minWidth: 80,
      minHeight: 40,
      textStyle: buttonText,
    };
  },
  outlinedButton(states: ButtonStates): ButtonLook {
    return {
      background: 0xffffffff,
      foreground: states.disabled === true ? muted : brand,
      elevation: 0,
      border: { width: 2, color: brand },
      minWidth: 80,
      minHeight: 40,
      textStyle: buttonText,
    };
  },
  textTheme: {
    headlineLarge: heading(96),
    headlineMedium: heading(48),
    headlineSmall: heading(32),
    titleLarge: heading(28),
    titleMedium: heading(24),
    titleSmall: heading(18),
    bodyLarge: running(18),
    bodyMedium: running(15),
    bodySmall: running(14),
    labelLarge: running(18),
  } satisfies TextTheme as TextTheme,
} as const;
