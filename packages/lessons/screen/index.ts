export { SplashScreen } from "./splash/splash_screen.tsx";
export { splashTarget } from "./splash/splash_route.ts";
export type { SplashInputs, SplashTarget } from "./splash/splash_route.ts";
export { loadHomeReadersPage } from "./load_home_readers_page.ts";
export { ReadersTabPage } from "./readers_tab_page.tsx";
