export { foldMAT01Boards, mat01BoardPairs, mat01CollisionKeys } from "./mat01_boards.ts";
export type { MAT01Board } from "./mat01_boards.ts";
