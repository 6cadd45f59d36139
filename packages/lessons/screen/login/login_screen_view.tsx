/*
 * Lays out the login form from the state it receives: both fields and the reset link scroll with
 * the page content, and the sign-in button sits in the layout's bottom slot, outside the form
 * element. Field values, password visibility, button state and actions all come from that state,
 * so nothing is remembered here.
 */
import type { CSSProperties } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { SquircleActionButton } from "../../widgets/index.ts";
import { AuthLayout, AuthText, AuthTextField } from "../auth/index.ts";
import type { LoginScreenState } from "./use_login_screen_state.ts";

export const loginTitle = "Welcome back! Let\u2019s return to your phonics learning journey!";

export const LoginScreenView = hookWidget("LoginScreenView", ({ state }: { readonly state: LoginScreenState }) => (
  <AuthLayout
    pages={[
      <form
        key="login"
        style={pageStyle}
        onSubmit={(event) => {
          // A browser's own submission would load a new page and drop the app's state; signing in
          // runs from the button's handler instead.
          event.preventDefault();
        }}
      >
        <AuthText text={loginTitle} />
        <AuthTextField fieldState={state.email} label="Email" keyboardType="email" autoComplete="email" />
        <AuthTextField
          fieldState={state.password}
          obscure={state.obscurePassword}
          label="Password"
          autoComplete="current-password"
        />
        <button type="button" onClick={state.forgotPassword} style={forgotStyle}>
          Forgot Password
        </button>
      </form>,
    ]}
    bottom={
      <SquircleActionButton
        title="Sign in"
        color={0xff4a6fff}
        enabled={state.buttonEnabled}
        loading={state.inProgress}
        onPressed={() => {
          void state.login();
        }}
      />
    }
  />
));

const pageStyle: CSSProperties = { display: "flex", flexDirection: "column", gap: 12, margin: 0 };
/**
 * The negative top margin takes 4 off the form's gap of 12, leaving the link 8 below the password
 * field.
 */
const forgotStyle: CSSProperties = {
  alignSelf: "flex-end",
  marginTop: -4,
  border: "none",
  background: "transparent",
  padding: 4,
  color: "#FFFFFF",
  fontWeight: 900,
  fontSize: 14,
  cursor: "pointer",
};
