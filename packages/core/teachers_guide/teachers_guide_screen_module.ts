/** The guide screen's code, loaded on the first opening. */
export const loadTeachersGuideScreen = () => import("./ui/index.ts");
