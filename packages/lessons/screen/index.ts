export { SplashScreen } from "./splash/splash_screen.tsx";
export { splashTarget } from "./splash/splash_route.ts";
export type { SplashInputs, SplashTarget } from "./splash/splash_route.ts";
export { loadHomeReadersPage, loadReadersBookScreen } from "./readers_screens.ts";
export { ReadersTabPage } from "./readers_tab_page.tsx";
export { AuthError } from "./auth/index.ts";
export { loadForgotPasswordScreen, loadLoginScreen, loadRegisterScreen, loadWebViewScreen } from "./account_screens.ts";
export type { RegisterScreenArgs } from "./register/index.ts";
export type { WebViewScreenArgs } from "./web_view/index.ts";
