export { WhatsNewCourseDemo, whatsNewCourseDeck } from "./whats_new_course_demo.tsx";
export { WhatsNewDialog } from "./whats_new_dialog.tsx";
export { navigationArrowEnabled, WhatsNewNavigationDemo } from "./whats_new_navigation_demo.tsx";
export { WhatsNewPupilDemo } from "./whats_new_pupil_demo.tsx";
export { WhatsNewSchoolDemo } from "./whats_new_school_demo.tsx";
export { whatsNewSlides } from "./whats_new_slides.ts";
export type { WhatsNewSlide } from "./whats_new_slides.ts";
