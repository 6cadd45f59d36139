export { fixturePupils, fixtureRuns } from "./legacy_assessments_fixture.ts";
