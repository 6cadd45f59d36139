export { SplashScreen } from "./splash/splash_screen.tsx";
export { splashTarget } from "./splash/splash_route.ts";
export type { SplashInputs, SplashTarget } from "./splash/splash_route.ts";
export { loadHomeReadersPage, loadReadersBookScreen } from "./readers_screens.ts";
export { ReadersTabPage } from "./readers_tab_page.tsx";
export { AuthError } from "./auth/index.ts";
