import type { CSSProperties } from "react";
import type { LAPupil } from "../../core/generated/index.ts";
import { newPupil } from "../../core/models/index.ts";
import { FirestoreIdGen } from "../../core/service/index.ts";
import { SquircleButton } from "../../core/widgets/index.ts";
import { push } from "../../quorix_arch/index.ts";
import { handleUncaughtError, hookWidget, useBuildContext, useIsMounted } from "../../quorix_hooks/index.ts";
import { circularRadius, cssColor, type Color } from "../../quorix_widgets/index.ts";
import { PupilRepo } from "../local_box/index.ts";
import { MainAppbar } from "../widgets/index.ts";
import { AssessmentsInfoScreen } from "./assessments_help_screens.tsx";
import { BarIconButton } from "./bar_icon_button.tsx";
import { assessmentAccent, assessmentGrey, assessmentInk } from "./legacy_assessment_colors.ts";
import { PupilDetailsWidget } from "./pupil_details_widget.tsx";
import { showPupilNameDialog } from "./pupil_name_dialog.tsx";
import { requireBox } from "./require_box.ts";
import { SunsetNotice } from "./sunset_notice.tsx";
import { assessmentScreenStyle, emptyListStyle } from "./legacy_assessment_styles.ts";
import { useBoxChanges } from "./use_box_changes.ts";

const tileColors: readonly Color[] = [
  0xffff7676, 0xffc576e2, 0xff46c4f2, 0xff61cf9f, 0xffff7fa3, 0xffffa35f, 0xffc58361,
];

/** The colour of the tile at a position of the grid: the list shifted by one, so the first takes the accent. */
export function pupilTileColor(position: number): Color {
  return tileColors[(position + 1) % tileColors.length] ?? assessmentAccent;
}

/** "1 Assessment", else the count and " Assessments". */
export function assessmentCountText(count: number): string {
  return count === 1 ? "1 Assessment" : `${String(count)} Assessments`;
}

/**
 * The entry screen of the legacy assessments: the pupils kept on the device, adding one, the help
 * screen, and the notice of their retirement with the export of all their data.
 */
export const AssessmentTabWidget = hookWidget("AssessmentTabWidget", () => {
  const context = useBuildContext();
  const pupils = requireBox(PupilRepo.of(context).box);
  useBoxChanges(pupils);
  const isMounted = useIsMounted();
  const values = pupils.values;
  const addPupil = (): void => {
    void showPupilNameDialog(context, {
      onName: (name) => {
        const pupil = newPupil(FirestoreIdGen.generate(), name);
        pupils
          .save(pupil.id, pupil)
          .then(() => {
            if (isMounted()) void push(context, <PupilDetailsWidget pupilId={pupil.id} />);
          })
          .catch(handleUncaughtError);
      },
    });
  };
  return (
    <div style={tabScreenStyle} data-testid="assessment-tab">
      <MainAppbar
        backButton
        title="Legacy Assessments"
        trailing={
          <div style={{ display: "flex", gap: 8 }}>
            <BarIconButton
              label="About assessments"
              icon="info"
              color={assessmentAccent}
              onTap={() => {
                void push(context, <AssessmentsInfoScreen />);
              }}
            />
            <BarIconButton label="Add pupil" icon="add" color={assessmentAccent} onTap={addPupil} />
          </div>
        }
      />
      <SunsetNotice accent={assessmentAccent} />
      {values.length === 0 ? (
        <div style={emptyListStyle}>There are no pupils yet.</div>
      ) : (
        <div style={gridStyle}>
          {values.map((pupil, position) => (
            <PupilTile key={pupil.id} pupil={pupil} color={pupilTileColor(position)} />
          ))}
        </div>
      )}
    </div>
  );
});

const PupilTile = hookWidget("PupilTile", (props: { readonly pupil: LAPupil; readonly color: Color }) => {
  const context = useBuildContext();
  const { pupil, color } = props;
  return (
    <SquircleButton
      showShadow
      color={0xffffffff}
      borderRadius={circularRadius(24)}
      label={pupil.name}
      onTap={() => {
        void push(context, <PupilDetailsWidget pupilId={pupil.id} />);
      }}
    >
      <div style={tileStyle} data-pupil-tile={pupil.id} data-tile-color={color.toString(16)}>
        <div style={{ ...tileBandStyle, backgroundColor: cssColor(color) }} />
        <div style={{ ...badgeStyle, backgroundColor: cssColor(color) }}>{firstCharacter(pupil.name)}</div>
        <div style={tileTextStyle}>
          <div style={tileNameStyle}>{pupil.name}</div>
          <div style={{ fontSize: 14, color: cssColor(assessmentGrey) }}>
            {assessmentCountText(pupil.assessmentIds.length)}
          </div>
        </div>
      </div>
    </SquircleButton>
  );
});

function firstCharacter(name: string): string {
  const first = name.codePointAt(0);
  return first === undefined ? "" : String.fromCodePoint(first);
}

const tabScreenStyle: CSSProperties = { ...assessmentScreenStyle, gap: 16, paddingBottom: 32, boxSizing: "border-box" };
const gridStyle: CSSProperties = {
  display: "grid",
  gridTemplateColumns: "1fr 1fr",
  gap: 8,
  margin: "0 16px",
};
const tileStyle: CSSProperties = { position: "relative", width: "100%", aspectRatio: "8 / 7" };
const tileBandStyle: CSSProperties = { position: "absolute", left: 0, right: 0, top: 0, height: "33.3%" };
const badgeStyle: CSSProperties = {
  position: "absolute",
  left: "50%",
  bottom: "50%",
  width: 64,
  height: 64,
  marginLeft: -32,
  borderRadius: 20,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  color: "white",
  fontSize: 30,
  fontWeight: 700,
};
const tileTextStyle: CSSProperties = {
  position: "absolute",
  left: 12,
  right: 12,
  top: "55%",
  textAlign: "center",
};
const tileNameStyle: CSSProperties = {
  fontSize: 17,
  fontWeight: 700,
  color: cssColor(assessmentInk),
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};
