// Writes the QR codes of the demo Home Practice slips (content/qr/<name>.png), the codes a grown-up
// would scan: one the app accepts and three it refuses. The browser checks show them to the scanner
// through a fake camera. Run it after changing this file: `npx tsx tools/content/make_qr_slips.ts`.
// The files are committed and not compiled into the app's assets.
import { mkdirSync } from "node:fs";
import QRCode from "qrcode";

const trustedLink = "https://links.tavro.example/link_invite/inv_pending";

/** Each slip's file name and the text its code holds. */
export const qrSlips = {
  trusted: trustedLink,
  // As an install referrer carries a link: the scanner decodes it.
  percent_encoded: encodeURIComponent(trustedLink),
  foreign: "https://www.example.org/link_invite/inv_pending",
  http: "http://links.tavro.example/link_invite/inv_pending",
} as const satisfies Record<string, string>;

export const qrSlipFolder = "content/qr";

async function writeSlips(): Promise<void> {
  mkdirSync(qrSlipFolder, { recursive: true });
  for (const [name, text] of Object.entries(qrSlips)) {
    await QRCode.toFile(`${qrSlipFolder}/${name}.png`, text, { errorCorrectionLevel: "M", margin: 4, scale: 8 });
  }
}

if (import.meta.url === `file://${process.argv[1] ?? ""}`) await writeSlips();
