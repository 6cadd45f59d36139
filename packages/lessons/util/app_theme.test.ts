import { describe, expect, it } from "vitest";
import { appTheme, type ButtonStates } from "./app_theme.ts";

describe("the app theme's buttons", () => {
  it.each([
    ["at rest lies flat", {}, 0],
    ["hovered rises to 3", { hovered: true }, 3],
    ["hovered and pressed lies flat", { hovered: true, pressed: true }, 0],
    ["hovered while disabled lies flat", { hovered: true, disabled: true }, 0],
  ])("an elevated button %s", (_case, states, elevation) => {
    expect(appTheme.elevatedButton(states).elevation).toBe(elevation);
  });

  it.each([
    ["elevated", (states: ButtonStates) => appTheme.elevatedButton(states), 0xffffffff],
    ["text", (states: ButtonStates) => appTheme.textButton(states), 0xff4a6fff],
    ["outlined", (states: ButtonStates) => appTheme.outlinedButton(states), 0xff4a6fff],
  ])("a disabled %s button writes in grey", (_kind, style, enabledForeground) => {
    expect(style({ disabled: true }).foreground).toBe(0xff676a7a);
    expect(style({}).foreground).toBe(enabledForeground);
  });

  it("keeps the outlined button's border in every state", () => {
    expect(appTheme.outlinedButton({ disabled: true }).border).toEqual({ width: 2, color: 0xff4a6fff });
  });
});

describe("the brand swatch", () => {
  it.each([
    [50, 0x1a4a6fff],
    [500, 0x994a6fff],
    [900, 0xff4a6fff],
  ])("shade %d is the brand colour at its opacity", (shade, color) => {
    expect(appTheme.primarySwatch[shade]).toBe(color);
  });
});
