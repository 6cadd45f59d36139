#!/usr/bin/env bash
# Draws the product catalogue's four programme pictures
# (content/core_assets/images/product_browser/programme_*.{jpg,png}): each a hand-written SVG scene,
# rasterised at 640 x 480 and encoded by ffmpeg (its librsvg decoder). Needs ffmpeg.
set -euo pipefail
out=content/core_assets/images/product_browser
mkdir -p "$out"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# A scene on a soft background of the programme's colour.
scene() {
  local name=$1 background=$2 drawing=$3 format=$4
  cat > "$work/$name.svg" <<SVG
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480" width="640" height="480">
  <rect width="640" height="480" fill="$background"/>
  <circle cx="90" cy="80" r="120" fill="#FFFFFF" opacity="0.25"/>
  <circle cx="580" cy="420" r="160" fill="#FFFFFF" opacity="0.2"/>
  $drawing
</svg>
SVG
  ffmpeg -loglevel error -y -i "$work/$name.svg" -frames:v 1 "$out/$name.$format"
}

# Letter blocks a, b and c.
block() {
  local x=$1 y=$2 colour=$3 letter=$4
  echo "<rect x=\"$x\" y=\"$y\" width=\"150\" height=\"150\" rx=\"22\" fill=\"$colour\"/>"
  echo "<rect x=\"$((x + 14))\" y=\"$((y + 14))\" width=\"122\" height=\"122\" rx=\"14\" fill=\"#FFFFFF\"/>"
  echo "<g transform=\"translate($((x + 75)) $((y + 75)))\" fill=\"none\" stroke=\"$colour\" stroke-width=\"16\" stroke-linecap=\"round\">$letter</g>"
}
letter_a='<circle cx="-6" cy="8" r="30"/><path d="M24 -24v62"/>'
letter_b='<path d="M-24 -52v90"/><circle cx="2" cy="12" r="26"/>'
letter_c='<path d="M26 -16a32 32 0 1 0 0 48"/>'
scene programme_phonics "#FFD2B0" "$(block 90 250 '#FFA35F' "$letter_a")$(block 245 170 '#FF7676' "$letter_b")$(block 400 250 '#46C4F2' "$letter_c")" jpg

# An open book.
scene programme_readers "#C3CEFF" '
  <path d="M120 150q100-50 200 0v230q-100-50-200 0z" fill="#FFFFFF" stroke="#4A6FFF" stroke-width="10" stroke-linejoin="round"/>
  <path d="M320 150q100-50 200 0v230q-100-50-200 0z" fill="#FFFFFF" stroke="#4A6FFF" stroke-width="10" stroke-linejoin="round"/>
  <path d="M160 200q60-24 120 0M160 250q60-24 120 0M160 300q60-24 120 0M360 200q60-24 120 0M360 250q60-24 120 0M360 300q60-24 120 0" stroke="#9DB0FF" stroke-width="10" fill="none" stroke-linecap="round"/>' jpg

# A note with a pencil.
scene programme_literacy "#B8EBDD" '
  <rect x="150" y="90" width="260" height="320" rx="20" fill="#FFFFFF" stroke="#009973" stroke-width="10"/>
  <path d="M190 160h180M190 215h180M190 270h120" stroke="#7FD1BB" stroke-width="12" stroke-linecap="round"/>
  <g transform="rotate(35 440 260)">
    <rect x="415" y="120" width="50" height="220" rx="8" fill="#FFCC73"/>
    <rect x="415" y="120" width="50" height="34" rx="8" fill="#FF7676"/>
    <path d="M415 340h50l-25 50z" fill="#F5DEB3"/><path d="M431 372h18l-9 18z" fill="#4A4A4A"/>
  </g>' png

# A globe of languages.
scene programme_english "#E7C9F1" '
  <circle cx="320" cy="240" r="150" fill="#FFFFFF" stroke="#AE54CE" stroke-width="12"/>
  <ellipse cx="320" cy="240" rx="62" ry="150" fill="none" stroke="#AE54CE" stroke-width="10"/>
  <path d="M170 240h300M196 165h248M196 315h248" stroke="#AE54CE" stroke-width="10" fill="none"/>
  <rect x="420" y="90" width="150" height="90" rx="20" fill="#AE54CE"/>
  <path d="M450 180l-10 36 40-36z" fill="#AE54CE"/>
  <path d="M455 150l18-40 18 40M462 136h22M512 112v38M512 112h26M512 131h20M512 150h26" stroke="#FFFFFF" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' png
