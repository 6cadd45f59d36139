export { GuidanceLibraryState, useGuidanceLibraryState } from "./guidance_library_state.ts";
export { StaticDataState, useLocalizedData, useStaticData, useStaticDataState } from "./static_data_state.ts";
