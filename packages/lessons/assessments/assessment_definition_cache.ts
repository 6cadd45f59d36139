import type { LAAssessmentDefinition } from "../../core/generated/index.ts";
import type { BuildContext } from "../../quorix_hooks/index.ts";
import { typeToken, type TypeToken } from "../../quorix_utils/index.ts";

/** The legacy assessment definitions shipped with the app, in file order and by id. */
export class AssessmentDefinitionCache {
  static readonly key: TypeToken<AssessmentDefinitionCache> =
    typeToken<AssessmentDefinitionCache>("AssessmentDefinitionCache");

  /** Of two definitions with one id, the later. */
  readonly definitionsById: ReadonlyMap<string, LAAssessmentDefinition>;

  constructor(readonly definitions: readonly LAAssessmentDefinition[] = []) {
    this.definitionsById = new Map(definitions.map((definition) => [definition.id, definition]));
  }

  /** The nearest cache above; the caller rebuilds when the definitions arrive. */
  static of(context: BuildContext): AssessmentDefinitionCache {
    return context.get(AssessmentDefinitionCache.key);
  }

  /** The definitions load once: a cache of as many definitions and ids tells its readers nothing new. */
  equals(other: unknown): boolean {
    return (
      other instanceof AssessmentDefinitionCache &&
      other.definitions.length === this.definitions.length &&
      other.definitionsById.size === this.definitionsById.size
    );
  }
}
