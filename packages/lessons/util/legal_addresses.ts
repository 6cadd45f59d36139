import { buildSetting } from "./build_setting.ts";

/** The maker's privacy-policy and terms pages; a page the build names none for is not linked. */
export function legalAddresses(): { readonly privacyPolicy?: string; readonly terms?: string } {
  const privacyPolicy = buildSetting("VITE_PRIVACY_POLICY_ADDRESS");
  const terms = buildSetting("VITE_TERMS_ADDRESS");
  return { ...(privacyPolicy === undefined ? {} : { privacyPolicy }), ...(terms === undefined ? {} : { terms }) };
}
