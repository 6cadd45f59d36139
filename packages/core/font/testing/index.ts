export { FixtureBundle, fixtureMainOptions, lineFixtureFiles, rectanglePath } from "./line_fixture_font.ts";
