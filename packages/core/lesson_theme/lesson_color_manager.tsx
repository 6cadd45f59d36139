/*
 * Builds a lesson theme from the theme inherited through the context and the given props, then
 * provides it to the children. Colours are merged field by field in `colorsOf`, while the
 * auto-draw colours and the pattern are taken whole from the props or else inherited. Because a
 * manager reads the theme above it before providing its own, nested managers build on one another.
 */
import type { ReactNode } from "react";
import { hookWidget, useMemoized, ValueProvider } from "../../quorix_hooks/index.ts";
import type { LessonColors, MediaRef, SemanticColor } from "../generated/index.ts";
import { freezeMessage, rebuild } from "../schema/index.ts";
import { LessonColorsX, lessonColorsKey } from "./lesson_colors_x.ts";
import { LessonThemeData } from "./lesson_theme_data.ts";
import { ThemeContextExt } from "./theme_context_ext.ts";

export interface LessonColorManagerProps {
  readonly colors?: LessonColors | undefined;
  readonly autoDrawColor?: LessonColors | undefined;
  readonly pattern?: MediaRef | undefined;
  /** Used only when `colors` is not given. */
  readonly semanticColor?: SemanticColor | undefined;
  readonly children?: ReactNode;
}

/** Provides its subtree a lesson theme: its own colours laid over the inherited ones. */
export const LessonColorManager = hookWidget("LessonColorManager", (props: LessonColorManagerProps, context) => {
  const inherited = ThemeContextExt.lessonThemeData(context);
  // The keys must cover each input the builder reads, or the subtree would keep a stale theme when
  // that input changes.
  const theme = useMemoized(
    () =>
      new LessonThemeData(
        colorsOf(inherited.colors, props.colors, props.semanticColor),
        props.autoDrawColor ?? inherited.autoDrawColor,
        props.pattern ?? inherited.pattern,
      ),
    // Messages compare by content here, so an equal set built elsewhere keeps the theme.
    [
      lessonColorsKey(props.colors),
      lessonColorsKey(inherited.colors),
      lessonColorsKey(props.autoDrawColor),
      lessonColorsKey(inherited.autoDrawColor),
      props.semanticColor?.data,
      props.semanticColor?.shadowData,
      props.pattern ?? inherited.pattern,
    ],
  );
  return (
    <ValueProvider type={LessonThemeData} value={theme}>
      {props.children}
    </ValueProvider>
  );
});

/**
 * An own set shuts out the semantic colour even when its primary is empty and the merge hands back
 * the inherited set. With neither given, the inherited set is returned as it is.
 */
function colorsOf(
  inherited: LessonColors,
  own: LessonColors | undefined,
  semantic: SemanticColor | undefined,
): LessonColors {
  if (semantic === undefined || own !== undefined) return LessonColorsX.mergeWith(inherited, own);
  return rebuild(freezeMessage(inherited), (colors) => {
    // An empty text means not given, so the inherited colour stays. The semantic shadow goes into
    // dark03, which `shadowOrNull` reads.
    if (semantic.data !== "") colors.primaryData = semantic.data;
    if (semantic.shadowData !== "") colors.dark03Data = semantic.shadowData;
  });
}
