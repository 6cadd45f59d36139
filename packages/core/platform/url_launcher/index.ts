export { UrlLauncher } from "./url_launcher.ts";
export { isSecureWebUrl } from "./secure_web_url.ts";
