/*
 * Lets a viewer switch between two pupils, tick off lesson parts and turn progress tracking on or
 * off, all in local state. The selected pupil picks one number from the list of finished counts,
 * and that number decides how the route rows look and which of them can be tapped. Tapping the
 * Start row adds one to the count, which rebuilds the rows and moves Start down. With tracking
 * off, the rows give way to a plain bar of section colours, while the counts stay in state.
 */
import type { CSSProperties } from "react";
import { LessonColorsX } from "../../core/lesson_theme/index.ts";
import { Clickable } from "../../core/clickable/index.ts";
import { CrossFadeSwitcher } from "../../core/vad_ui/media/index.ts";
import { hookWidget, useState } from "../../quorix_hooks/index.ts";
import { cssColor } from "../../quorix_widgets/index.ts";
import { AppIcon } from "../widgets/index.ts";
import { DemoFace, demoFaces } from "./demo_face.tsx";
import { demoGrey, demoLabel } from "./demo_label.ts";
import { demoSections } from "./demo_sections.ts";

/**
 * Position matters: the index of a pupil here also addresses the finished counts, so a pupil added
 * or moved needs the same change in that list. The name serves as the React key and has to be
 * unique.
 */
const pupils = [
  { face: demoFaces.fox, name: "Sam" },
  { face: demoFaces.panda, name: "Mia" },
] as const;

/**
 * Sets this demo's default text size of 15; the Start marker is the one caller that passes its
 * own, 13.
 */
const label = (color: number, size = 15): CSSProperties => demoLabel(color, size);
/**
 * The same 300 ms as the cross-fades, so a pupil's pill changes colour in step with the row
 * markers.
 */
const fade = "300ms ease-in-out";

/** Child profiles and tracked progress: each pupil's lesson as a route of five parts, or as one go. */
export const WhatsNewPupilDemo = hookWidget("WhatsNewPupilDemo", () => {
  const selected = useState(0);
  const tracked = useState(true);
  // These are counts, not part indices: Sam starts with 2 parts done and Mia with 4. Parts are
  // finished in order, so one number per pupil is enough, and it doubles as the index of the next
  // part.
  const finished = useState<readonly number[]>([2, 4]);
  // A pupil without an entry counts as having finished nothing.
  const count = finished.value[selected.value] ?? 0;
  const sections = demoSections();
  const finishPart = (): void => {
    // After the last part the count equals sections.length and there is no next part; this check
    // keeps it from growing past the list.
    if (count >= sections.length) return;
    // Builds a new array, since the state holds a readonly list, and changes the selected entry
    // alone: with Sam selected, [2, 4] becomes [3, 4].
    finished.value = finished.value.map((done, index) => (index === selected.value ? done + 1 : done));
  };
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 10,
        height: "100%",
        padding: 14,
        boxSizing: "border-box",
      }}
    >
      <div style={{ display: "flex", justifyContent: "center", gap: 8 }}>
        {pupils.map((pupil, index) => (
          <Clickable
            key={pupil.name}
            onTap={() => {
              // Just the index changes. Both pupils' counts live side by side, so going back to a
              // pupil shows the progress left there.
              selected.value = index;
            }}
            selected={index === selected.value}
          >
            <div
              style={{
                display: "flex",
                alignItems: "center",
                gap: 6,
                padding: "6px 14px",
                borderRadius: 30,
                backgroundColor: index === selected.value ? cssColor(0x80ffcc73) : "white",
                transition: `background-color ${fade}`,
              }}
            >
              <DemoFace face={pupil.face} size={24} />
              <span style={label(0xff141518)}>{pupil.name}</span>
            </div>
          </Clickable>
        ))}
      </div>
      <label style={switchRowStyle}>
        <span style={label(demoGrey)}>Track progress</span>
        <input
          type="checkbox"
          role="switch"
          checked={tracked.value}
          onChange={(event) => {
            // Flips the switcher's key between "route" and "bar", which sets off the cross-fade.
            // The finished counts aren't touched, so turning tracking back on shows the same route
            // again.
            tracked.value = event.currentTarget.checked;
          }}
          style={{ accentColor: "#4A6FFF", width: 40, height: 22 }}
        />
      </label>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CrossFadeSwitcher switchKey={tracked.value ? "route" : "bar"} durationMs={300}>
          {tracked.value ? (
            <div style={{ display: "flex", flexDirection: "column", gap: 6 }} data-finished={count}>
              {sections.map((section, index) => {
                // One colour per section serves the dot, the check mark and the Start pill, and
                // the bar view derives the same one, so a part is recognisable in both views.
                const primary = LessonColorsX.primary(section.colors);
                // The look comes from comparing index with count. With a count of 2, rows 0 and 1
                // show a check mark, row 2 is white with Start, and later rows hold an empty span,
                // 22 px like the check mark. Once the count reaches the list's length no row
                // equals it, so Start is gone and no row takes a tap.
                const row = (
                  <div
                    data-part={section.shownTitle}
                    style={{
                      height: 40,
                      borderRadius: 24,
                      display: "flex",
                      alignItems: "center",
                      gap: 10,
                      padding: "0 12px",
                      backgroundColor: index === count ? "white" : "rgba(255, 255, 255, 0.55)",
                    }}
                  >
                    <span style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: cssColor(primary) }} />
                    <span style={{ ...label(0xff141518), flex: 1 }}>{section.shownTitle}</span>
                    <CrossFadeSwitcher
                      switchKey={index < count ? "done" : index === count ? "start" : "later"}
                      durationMs={300}
                      transition="scale"
                      size="content"
                    >
                      {index < count ? (
                        <AppIcon name="checkCircle" size={22} color={primary} />
                      ) : index === count ? (
                        <span
                          data-start
                          style={{
                            ...label(0xffffffff, 13),
                            padding: "3px 10px",
                            borderRadius: 18,
                            backgroundColor: cssColor(primary),
                          }}
                        >
                          Start
                        </span>
                      ) : (
                        <span style={{ width: 22 }} />
                      )}
                    </CrossFadeSwitcher>
                  </div>
                );
                // One kind of wrapper on every row, so a row keeps its elements (and its marker's
                // change) when the Start moves on; only the Start's row takes a tap.
                return (
                  <Clickable key={section.storedTitle} onTap={index === count ? finishPart : undefined}>
                    {row}
                  </Clickable>
                );
              })}
            </div>
          ) : (
            <div style={{ display: "flex", flexDirection: "column", gap: 10, paddingTop: 16 }}>
              <div style={{ display: "flex", height: 16, borderRadius: 12, overflow: "hidden" }}>
                {sections.map((section) => (
                  <span
                    key={section.storedTitle}
                    style={{ flex: 1, backgroundColor: cssColor(LessonColorsX.primary(section.colors)) }}
                  />
                ))}
              </div>
              <div style={{ ...label(demoGrey), textAlign: "center" }}>
                The whole lesson in one go,
                <br />
                nothing saved
              </div>
            </div>
          )}
        </CrossFadeSwitcher>
      </div>
    </div>
  );
});

const switchRowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  padding: "8px 14px",
  borderRadius: 30,
  backgroundColor: "white",
};
