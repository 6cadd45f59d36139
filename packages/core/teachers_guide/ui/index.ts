export { TeachersGuideScreen } from "./teachers_guide_screen.tsx";
export type { TeachersGuideScreenProps } from "./teachers_guide_screen.tsx";
