import { create } from "@bufbuild/protobuf";
import type { CSSProperties, ReactNode } from "react";
import {
  LAAssessmentAnswerSectionSchema,
  type LAAssessmentDefinition,
  type LAPupilAssessment,
} from "../../core/generated/index.ts";
import { answerOf, answerSectionOf } from "../../core/models/index.ts";
import { SquircleButton, TavroExpansionPanelList } from "../../core/widgets/index.ts";
import { cssEasings, hookWidget, useEffect, useMemoized, useState } from "../../quorix_hooks/index.ts";
import { GlobalKey } from "../../quorix_widgets/index.ts";
import { circularRadius, cssColor } from "../../quorix_widgets/index.ts";
import { answerDurationText, responseLook, sectionStatusText } from "./assessment_details_texts.ts";
import { assessmentGrey, assessmentInk } from "./legacy_assessment_colors.ts";

export interface AnswerSectionsExpandableProps {
  readonly definition: LAAssessmentDefinition;
  readonly run: LAPupilAssessment;
}

/** The definition's sections with their questions and the answers given; a lone section starts open. */
export const AnswerSectionsExpandable = hookWidget(
  "AnswerSectionsExpandable",
  (props: AnswerSectionsExpandableProps) => {
    const { definition, run } = props;
    const expanded = useState<ReadonlySet<number>>(new Set(definition.sections.length === 1 ? [0] : []));
    return (
      <SquircleButton showShadow color={0xffffffff} borderRadius={circularRadius(24)} style={cardStyle}>
        <div style={{ width: "100%", boxSizing: "border-box", padding: "8px 20px" }}>
          <TavroExpansionPanelList
            animationDurationMs={200}
            expansionCallback={(index, isExpanded) => {
              const next = new Set(expanded.value);
              if (isExpanded) next.delete(index);
              else next.add(index);
              expanded.value = next;
            }}
          >
            {definition.sections.map((section, index) => {
              const answerSection =
                answerSectionOf(run, section) ?? create(LAAssessmentAnswerSectionSchema, { sectionId: section.id });
              const status = sectionStatusText(answerSection, section);
              return {
                isExpanded: expanded.value.has(index),
                canTapOnHeader: true,
                headerBuilder: () => (
                  <div style={headerStyle} data-section-header={section.id}>
                    <span style={{ fontWeight: 700 }}>{section.name}</span>
                    <span style={{ color: cssColor(status.scored ? assessmentInk : assessmentGrey) }}>
                      {status.text}
                    </span>
                  </div>
                ),
                body: (
                  <ol style={listStyle}>
                    {section.questions.map((question, row) => {
                      const answer = answerOf(answerSection, question);
                      const look = responseLook(answer);
                      return (
                        <FadeInRow key={row} divided={row > 0}>
                          <div>
                            <div style={{ fontSize: 18 }}>{question.text}</div>
                            {answer && <div style={durationStyle}>{answerDurationText(answer)}</div>}
                          </div>
                          <span style={{ color: cssColor(look.color), fontWeight: 600 }}>{look.text}</span>
                        </FadeInRow>
                      );
                    })}
                  </ol>
                ),
              };
            })}
          </TavroExpansionPanelList>
        </div>
      </SquircleButton>
    );
  },
);

/** A question's row, fading in over 0.5 s when it first shows. */
const FadeInRow = hookWidget("FadeInRow", (props: { readonly divided: boolean; readonly children?: ReactNode }) => {
  const row = useMemoized(() => new GlobalKey("FadeInRow"));
  useEffect(() => {
    row.currentElement?.animate([{ opacity: 0 }, { opacity: 1 }], { duration: 500, easing: cssEasings.easeInOut });
  }, []);
  return (
    <li ref={row.ref} style={{ ...rowStyle, borderTopWidth: props.divided ? 1 : 0 }} data-question-row>
      {props.children}
    </li>
  );
});

const cardStyle: CSSProperties = { margin: "0 16px" };
const headerStyle: CSSProperties = {
  width: "100%",
  boxSizing: "border-box",
  display: "flex",
  justifyContent: "space-between",
  alignItems: "center",
  gap: 12,
  fontSize: 18,
  color: cssColor(assessmentInk),
};
const listStyle: CSSProperties = { listStyle: "none", margin: 0, padding: 0 };
const rowStyle: CSSProperties = {
  display: "flex",
  justifyContent: "space-between",
  alignItems: "center",
  padding: "10px 0",
  borderTopStyle: "solid",
  borderTopColor: cssColor(0xffd2d2e6),
};
const durationStyle: CSSProperties = { fontSize: 14, color: cssColor(assessmentGrey) };
