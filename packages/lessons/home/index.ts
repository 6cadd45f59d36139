export { teachersGuideSlugForSound } from "./teachers_guide_slug.ts";
