// The curtain's slot lives with the runner, which reads it for the entry cue; the course screens set it from here.
export { courseCurtainSettled, setCourseCurtainSettled } from "../../widgets/index.ts";
