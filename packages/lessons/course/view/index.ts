export { courseCurtainSettled, setCourseCurtainSettled } from "./course_curtain_settled.ts";
