export type { MainScreenViewProps } from "./main/main_screen_view.tsx";
export type { MainTabIcon } from "./main/main_tabs.ts";
export type { WhatsNewPromptInputs } from "./main/whats_new_prompt.ts";
export { HomePracticeCard, HomeworkMenuScreen } from "./homework/index.ts";
export { MainScreen } from "./main/main_screen.tsx";
export { MainScreenState, useMainScreenState } from "./main/use_main_screen_state.ts";
export { MainScreenView } from "./main/main_screen_view.tsx";
export { mainTabIcons, productsTabIndex, selectedTabIndex } from "./main/main_tabs.ts";
// The guide slug of a sound is worked out with the lesson ids it serves; the home screens offer it here.
export { teachersGuideSlugForSound } from "../course/index.ts";
export { useWhatsNewPrompt, whatsNewDelayMs, whatsNewSeenPreferenceKey } from "./main/whats_new_prompt.ts";
