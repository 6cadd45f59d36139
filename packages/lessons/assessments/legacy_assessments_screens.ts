// The legacy assessment screens, the chunk that `legacyAssessmentsModule` loads.
export { AssessmentTabWidget } from "./assessment_tab_widget.tsx";
