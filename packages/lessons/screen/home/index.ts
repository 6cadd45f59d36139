export { HomeReadersPage } from "./home_readers_page.tsx";
