export { ReadersBookScreen } from "./readers_book_screen.tsx";
