// The legacy assessment screens load on first use: nothing of them runs before the settings open them.
export const legacyAssessmentsModule = () => import("./legacy_assessments_screens.ts");
