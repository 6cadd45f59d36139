/// <reference types="vite/client" />
import { Clickable } from "../../../core/clickable/index.ts";
import { pushWhenLoaded } from "../../../quorix_arch/index.ts";
import { hookWidget, useBuildContext, useProvided } from "../../../quorix_hooks/index.ts";
import { mediaQueryOf } from "../../../quorix_widgets/index.ts";
import { HomeworkState } from "../../app/state/index.ts";
import { HomePracticeCard } from "./home_practice_card.tsx";
import { homePracticePillBlue, homePracticeText } from "./home_practice_text.ts";
import { HomeworkPillButton } from "./homework_pill_button.tsx";

const layouts = {
  phone: {
    logo: 30,
    gap: 9,
    title: 23,
    gap2: 12,
    pillFont: 14,
    pillIcon: 17,
    pillRadius: 16,
    pillInset: [18, 10],
    character: 136,
    rightInset: 18,
  },
  tablet: {
    logo: 44,
    gap: 12,
    title: 34,
    gap2: 16,
    pillFont: 20,
    pillIcon: 24,
    pillRadius: 22,
    pillInset: [28, 16],
    character: 220,
    rightInset: 244,
  },
} as const;

const logoAsset = "assets/classroom_ad/Tavro Classroom Logo.png";

/** The way into home practice for a profile linked to a school; the menu's code loads on the first tap. */
export const HomeworkTile = hookWidget("HomeworkTile", () => {
  const context = useBuildContext();
  const homework = useProvided(HomeworkState.type);
  if (!homework.isLinked) return null;
  const { size } = mediaQueryOf(context);
  const layout = Math.min(size.width, size.height) >= 600 ? layouts.tablet : layouts.phone;
  const open = (): void => {
    void pushWhenLoaded(context, async () => {
      const { HomeworkMenuScreen } = await import("./menu/index.ts");
      return <HomeworkMenuScreen />;
    });
  };
  return (
    <div data-testid="homework-tile" style={{ padding: "8px 18px" }}>
      <div style={{ maxWidth: 700, margin: "0 auto" }}>
        <Clickable label="Home Practice" onTap={open}>
          <HomePracticeCard
            characterAsset="assets/characters/stickers/octopus_pencil_sticker.webp"
            characterSize={layout.character}
            contentRightInset={layout.rightInset}
          >
            <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
              <img
                src={`${import.meta.env.BASE_URL}${encodeURI(logoAsset)}`}
                alt=""
                draggable={false}
                style={{ height: layout.logo, display: "block" }}
              />
              <div style={{ height: layout.gap }} />
              <h2 style={homePracticeText(layout.title, 0xffffffff, { margin: 0 })}>Home Practice</h2>
              <div style={{ height: layout.gap2 }} />
              <HomeworkPillButton
                label="Let's do it"
                background={0xffffffff}
                foreground={homePracticePillBlue}
                fontSize={layout.pillFont}
                inset={layout.pillInset}
                radius={layout.pillRadius}
                iconSize={layout.pillIcon}
              />
            </div>
          </HomePracticeCard>
        </Clickable>
      </div>
    </div>
  );
});
