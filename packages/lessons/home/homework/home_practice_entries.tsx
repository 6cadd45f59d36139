import { HomePracticeScanBanner } from "./home_practice_scan_banner.tsx";
import { LinkedHomeworkTile } from "./linked_homework_tile.tsx";

/** The course home's two ways into home practice, in their order under its bar. */
export function HomePracticeEntries() {
  return (
    <>
      <HomePracticeScanBanner />
      <LinkedHomeworkTile />
    </>
  );
}
