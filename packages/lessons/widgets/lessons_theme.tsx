/*
 * Builds the controls and surfaces of the feature screens from one accent colour plus a few fixed
 * greys and whites. Most methods wrap a given child in a styled element and pass its tap handler
 * on; they keep no state, so the result depends on the arguments and the accent. The chip and the
 * navigation tile share one private builder, and the input decoration is returned as plain values
 * for the caller to draw.
 */
import type { ReactNode } from "react";
import { interfaceFontFamily } from "../../core/font/index.ts";
import { lerpColor } from "../../core/lesson_theme/index.ts";
import {
  FeatureTheme,
  type FeatureButtonOptions,
  type FeatureInputDecoration,
  type FeatureSurfaceOptions,
} from "../../core/ui/theme/index.ts";
import { Clickable } from "../../core/clickable/index.ts";
import { boxShadowCss, SquircleButton, type BoxShadow } from "../../core/widgets/index.ts";
import { circularRadius, cssColor, type Color } from "../../quorix_widgets/index.ts";
import { AppValues, cssFamily } from "../util/index.ts";
import { AppLoader } from "./app_loader.tsx";
import { SquircleActionButton } from "./squircle_action_button.tsx";

/**
 * Colours are numbers with the alpha in the top byte, and go through cssColor before they are used
 * in a style.
 */
const white: Color = 0xffffffff;
const paleLine: Color = 0xfff0f1f5;
const hintGrey: Color = 0xff9a9fb8;

/** The app's look for the feature screens, in one accent colour (the products tab gives its own). */
export class LessonsTheme extends FeatureTheme {
  constructor(readonly accent: Color) {
    super();
  }

  /**
   * Used by surface() when it is elevated; card() leaves its shadow to SquircleButton.
   */
  readonly cardShadow: readonly BoxShadow[] = [AppValues.shadow];

  /**
   * Takes one of two paths: compact gives a small pill built here, anything else a
   * SquircleActionButton. On both, a disabled button gets no handler at all.
   */
  button(child: ReactNode, onPressed: () => void, options: FeatureButtonOptions = {}): ReactNode {
    const enabled = options.enabled ?? true;
    if (options.compact === true) {
      // Being disabled wins over a given background: the face turns grey whatever colour was asked
      // for. The text colour doesn't depend on it.
      const face = enabled ? (options.backgroundColor ?? this.accent) : 0xffd2d2e6;
      return (
        <Clickable onTap={enabled ? onPressed : undefined} role="button">
          <div
            data-face={cssColor(face)}
            style={{
              display: "inline-flex",
              alignItems: "center",
              gap: 6,
              padding: "8px 16px",
              borderRadius: 12,
              backgroundColor: cssColor(face),
              color: cssColor(options.foregroundColor ?? white),
              fontFamily: cssFamily(interfaceFontFamily),
              fontSize: 13,
              fontWeight: 800,
              ["--icon-size" as string]: "18px",
            }}
          >
            {child}
          </div>
        </Clickable>
      );
    }
    // On this path the background colour is not painted; it only picks the type. With the accent
    // 0xffc576e2, a white background gives "reversed", while the accent itself or no background
    // gives "main". The button's colour is the accent either way.
    const reversed = options.backgroundColor !== undefined && options.backgroundColor !== this.accent;
    const button = (
      <SquircleActionButton
        title={child}
        color={this.accent}
        type={reversed ? "reversed" : "main"}
        enabled={enabled}
        expand={options.expand ?? false}
        loading={false}
        onPressed={enabled ? onPressed : undefined}
      />
    );
    // The inline-block wrapper keeps a button that doesn't expand to the width of its content; an
    // expanding one goes out bare, so its parent's width applies.
    return options.expand === true ? button : <div style={{ display: "inline-block" }}>{button}</div>;
  }

  loader(options: { readonly color?: Color | undefined } = {}): ReactNode {
    return <AppLoader size={20} color={options.color ?? this.accent} />;
  }

  /**
   * The hint's colour is already a CSS string because it sits in a style object, while the icon
   * and fill colours stay numbers.
   */
  inputDecoration(hintText: string, prefixIcon: ReactNode): FeatureInputDecoration {
    return {
      hintText,
      hintStyle: { fontFamily: cssFamily(interfaceFontFamily), fontWeight: 500, color: cssColor(hintGrey) },
      prefixIcon,
      iconColor: hintGrey,
      fillColor: 0xfff6f7fd,
      borderRadius: 24,
      contentPadding: 16,
    };
  }

  /**
   * Without options this is a white box with a pale one-pixel line, no shadow and no padding.
   */
  surface(child: ReactNode, options: FeatureSurfaceOptions = {}): ReactNode {
    return (
      <div
        style={{
          borderRadius: 24,
          border: `1px solid ${cssColor(options.borderColor ?? paleLine)}`,
          backgroundColor: cssColor(options.fillColor ?? white),
          boxShadow: options.elevated === true ? boxShadowCss(this.cardShadow) : undefined,
          padding: options.padding,
        }}
      >
        {child}
      </div>
    );
  }

  /**
   * With border-box sizing the padding counts within the full width; otherwise the content would
   * stick out of the button by twice the padding.
   */
  card(child: ReactNode, onTap: () => void, padding: number, options: { readonly backgroundColor?: Color } = {}) {
    return (
      <SquircleButton
        showShadow
        enabled
        borderRadius={circularRadius(24)}
        color={options.backgroundColor ?? white}
        onTap={onTap}
      >
        <div style={{ width: "100%", padding, boxSizing: "border-box" }}>{child}</div>
      </SquircleButton>
    );
  }

  /**
   * Keeps its outline whether selected or not; the selection changes the outline's colour and the
   * fill.
   */
  chip(child: ReactNode, onTap: () => void, selected: boolean): ReactNode {
    return this.#tile(child, onTap, selected, true);
  }

  /**
   * Fills the height its parent gives it and keeps the title on one line. Hidden overflow also
   * lets the span shrink below its text's width inside the flex row, which the ellipsis needs.
   */
  categoryHeader(title: string): ReactNode {
    return (
      <div
        style={{
          height: "100%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          padding: "0 16px",
          borderRadius: 24,
          backgroundColor: "white",
        }}
      >
        <span
          style={{
            fontFamily: cssFamily(interfaceFontFamily),
            fontSize: 16,
            fontWeight: 700,
            color: cssColor(0xff141518),
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {title}
        </span>
      </div>
    );
  }

  /**
   * Has no outline, so the tint alone marks the selected tile.
   */
  navTile(child: ReactNode, onTap: () => void, selected: boolean): ReactNode {
    return this.#tile(child, onTap, selected, false);
  }

  /** A flat, clipped tile: the accent's pale tint when selected; a chip also has an outline. */
  #tile(child: ReactNode, onTap: () => void, selected: boolean, outlined: boolean): ReactNode {
    const tint = lerpColor(this.accent, white, 0.88);
    // Selected tiles take the tint. Unselected, a chip is white, while a navigation tile has zero
    // alpha and shows what lies behind it.
    const fill = selected ? tint : outlined ? white : 0x00000000;
    return (
      <Clickable onTap={onTap} selected={selected}>
        <div
          style={{
            borderRadius: 12,
            overflow: "hidden",
            border: outlined ? `1px solid ${cssColor(selected ? this.accent : paleLine)}` : undefined,
            backgroundColor: cssColor(fill),
          }}
        >
          {child}
        </div>
      </Clickable>
    );
  }
}
