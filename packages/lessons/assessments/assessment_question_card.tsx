import type { CSSProperties } from "react";
import { FontCacheWidget, interfaceFontFamily, textFontFamiliesOf } from "../../core/font/index.ts";
import { LAPupilResponse } from "../../core/generated/index.ts";
import { CharacterRenderer } from "../../core/svg_characters/index.ts";
import { CharacterRenderingContext, SizedSassoonCharactersWidget } from "../../core/widgets/index.ts";
import { hookWidget, useBuildContext, useMemoized } from "../../quorix_hooks/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { AutoSizeText, cssColor, type Color } from "../../quorix_widgets/index.ts";
import { cssFamily } from "../util/index.ts";
import { AppIcon, SquircleButtonIcon } from "../widgets/index.ts";
import { assessmentInk } from "./legacy_assessment_colors.ts";

export interface AssessmentQuestionCardProps {
  readonly showControls: boolean;
  readonly onIncorrect: () => void;
  readonly onCorrect: () => void;
  readonly text: string;
  readonly guidance: string;
  readonly textSize: number;
  readonly glyphMode: boolean;
  /** None until the item is marked. */
  readonly response: LAPupilResponse | undefined;
}

const backgrounds: Record<LAPupilResponse, Color> = {
  [LAPupilResponse.CORRECT]: 0xffd9f3e8,
  [LAPupilResponse.INCORRECT]: 0xfffff3f3,
  [LAPupilResponse.NO_RESPONSE]: 0xfff0f1f5,
};

/** One item, large, for the pupil to read; below it, while shown, the guidance and the two marks. */
export const AssessmentQuestionCard = hookWidget("AssessmentQuestionCard", (props: AssessmentQuestionCardProps) => {
  const context = useBuildContext();
  const fonts = FontCacheWidget.of(context);
  Core.reporter.info(`${String(props.glyphMode)}, ${props.text}`);
  const glyphs = useMemoized(
    () =>
      new CharacterRenderingContext({
        characterRenderer: new CharacterRenderer(props.text, fonts.font),
        color: assessmentInk,
        fullHeightBackground: true,
        highlightLetterInsteadOfBackground: true,
        coreTextHeight: props.textSize,
      }),
    [props.text, fonts.font, props.textSize],
  );
  const background = props.response === undefined ? 0xffffffff : backgrounds[props.response];
  return (
    <div
      style={{ ...pageStyle, backgroundColor: cssColor(background) }}
      data-question={props.text}
      data-response={props.response ?? "none"}
      data-glyph-mode={props.glyphMode}
    >
      <div style={itemStyle}>
        {props.glyphMode ? (
          <SizedSassoonCharactersWidget context={glyphs} />
        ) : (
          <span
            style={{
              fontFamily: cssFamily(textFontFamiliesOf(fonts.fontType).normal),
              fontSize: props.textSize,
              whiteSpace: "nowrap",
              color: cssColor(assessmentInk),
              lineHeight: 1.2,
            }}
          >
            {props.text}
          </span>
        )}
      </div>
      {props.showControls && (
        <div
          style={controlsStyle}
          onClick={(event) => {
            event.stopPropagation();
          }}
        >
          <div style={{ width: "100%", height: 28 }}>
            <AutoSizeText
              text={props.guidance}
              fontFamily={interfaceFontFamily}
              maxFontSize={20}
              minFontSize={12}
              maxLines={1}
              textAlign="center"
              color={cssColor(0xff676a7a)}
            />
          </div>
          <div style={{ display: "flex", gap: 20 }}>
            <SquircleButtonIcon
              size={64}
              color={0xffff7676}
              label="Incorrect"
              onTap={props.onIncorrect}
              icon={<AppIcon name="close" size={32} color={0xffffffff} />}
            />
            <SquircleButtonIcon
              size={64}
              color={0xff72e0b0}
              label="Correct"
              onTap={props.onCorrect}
              icon={<AppIcon name="check" size={32} color={0xffffffff} />}
            />
          </div>
        </div>
      )}
    </div>
  );
});

const pageStyle: CSSProperties = {
  position: "relative",
  width: "100%",
  height: "100%",
  transition: "background-color 200ms ease-in-out",
};
const itemStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
const controlsStyle: CSSProperties = {
  position: "absolute",
  left: 24,
  right: 24,
  bottom: "max(32px, env(safe-area-inset-bottom))",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  gap: 16,
};
