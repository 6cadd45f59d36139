import type { ComponentType } from "react";

// The account screens load when their route is first shown, never with the app's first screen.

export const loadLoginScreen = (): Promise<ComponentType> =>
  import("./login/index.ts").then((module) => module.LoginScreen);

export const loadRegisterScreen = (): Promise<ComponentType> =>
  import("./register/index.ts").then((module) => module.RegisterScreen);

export const loadForgotPasswordScreen = (): Promise<ComponentType> =>
  import("./forgot_password/index.ts").then((module) => module.ForgotPasswordScreen);

export const loadWebViewScreen = (): Promise<ComponentType> =>
  import("./web_view/index.ts").then((module) => module.WebViewScreen);
