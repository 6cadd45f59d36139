export { AssessmentDefinitionCache } from "./assessment_definition_cache.ts";
export {
  AssessmentDefinitionCacheManager,
  assessmentDefinitionsAsset,
  assessmentDefinitionsDelayMs,
} from "./assessment_definition_cache_manager.tsx";
export type { AssessmentDefinitionCacheManagerProps } from "./assessment_definition_cache_manager.tsx";
export { legacyAssessmentsModule } from "./legacy_assessments_module.ts";
