/** The course home's entries into home practice; their code comes after the first screen. */
export const loadHomePracticeEntries = () => import("./home_practice_entries.tsx");
