#!/usr/bin/env bash
# Rasterises the section stickers (hand-written SVG beside them) to the WebP pictures the app shows.
# Needs rsvg-convert (librsvg) and cwebp (libwebp).
set -euo pipefail
cd "$(dirname "$0")/../../content/app_assets/characters/stickers"
for svg in *_sticker.svg; do
  png="$(mktemp --suffix=.png)"
  rsvg-convert -w 400 -h 400 "$svg" -o "$png"
  cwebp -quiet -q 85 -alpha_q 90 "$png" -o "${svg%.svg}.webp"
  rm -f "$png"
done
