#!/usr/bin/env bash
# Draws the section stickers of the course (content/app_assets/characters/stickers/*_sticker.webp):
# each a hand-written SVG character with a white sticker rim, rasterised by rsvg-convert at 480 px
# wide and encoded by cwebp. Needs rsvg-convert and cwebp.
set -euo pipefail
out=content/app_assets/characters/stickers
mkdir -p "$out"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# A face on a body: eyes, cheeks and a smile, in the body's local frame centred on (cx, cy).
face() {
  local cx=$1 cy=$2
  cat <<SVG
  <circle cx="$((cx - 26))" cy="$((cy - 10))" r="11" fill="#2B2B3A"/><circle cx="$((cx + 26))" cy="$((cy - 10))" r="11" fill="#2B2B3A"/>
  <circle cx="$((cx - 22))" cy="$((cy - 14))" r="4" fill="#FFFFFF"/><circle cx="$((cx + 30))" cy="$((cy - 14))" r="4" fill="#FFFFFF"/>
  <circle cx="$((cx - 44))" cy="$((cy + 14))" r="9" fill="#FF8FA3" opacity="0.7"/><circle cx="$((cx + 44))" cy="$((cy + 14))" r="9" fill="#FF8FA3" opacity="0.7"/>
  <path d="M$((cx - 18)) $((cy + 16)) Q$cx $((cy + 36)) $((cx + 18)) $((cy + 16))" stroke="#2B2B3A" stroke-width="6" fill="none" stroke-linecap="round"/>
SVG
}

# The sticker: a white rim around the drawing (drawn twice, the rim first), on a 480 x 400 canvas.
sticker() {
  local name=$1 drawing=$2
  {
    echo '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 400" width="480" height="400">'
    echo '<defs><filter id="rim"><feMorphology operator="dilate" radius="12" in="SourceAlpha" result="d"/>'
    echo '<feFlood flood-color="#FFFFFF"/><feComposite in2="d" operator="in"/></filter></defs>'
    echo "<g filter=\"url(#rim)\">$drawing</g><g>$drawing</g></svg>"
  } > "$work/$name.svg"
  rsvg-convert -w 480 "$work/$name.svg" -o "$work/$name.png"
  cwebp -quiet -q 82 -alpha_q 90 "$work/$name.png" -o "$out/${name}_sticker.webp"
}

sticker ladybug_flower "
  <path d=\"M380 380 L380 210\" stroke=\"#4CAF50\" stroke-width=\"12\"/>
  <g fill=\"#FFD54F\"><circle cx=\"380\" cy=\"150\" r=\"34\"/><circle cx=\"420\" cy=\"190\" r=\"34\"/><circle cx=\"340\" cy=\"190\" r=\"34\"/><circle cx=\"380\" cy=\"230\" r=\"34\"/></g>
  <circle cx=\"380\" cy=\"190\" r=\"26\" fill=\"#FF8A65\"/>
  <ellipse cx=\"200\" cy=\"270\" rx=\"130\" ry=\"110\" fill=\"#E53935\"/>
  <path d=\"M200 165 L200 380\" stroke=\"#2B2B3A\" stroke-width=\"8\"/>
  <g fill=\"#2B2B3A\"><circle cx=\"140\" cy=\"250\" r=\"18\"/><circle cx=\"260\" cy=\"250\" r=\"18\"/><circle cx=\"150\" cy=\"320\" r=\"14\"/><circle cx=\"250\" cy=\"320\" r=\"14\"/></g>
  <circle cx=\"200\" cy=\"150\" r=\"62\" fill=\"#3B3B4F\"/>
  <circle cx=\"200\" cy=\"150\" r=\"48\" fill=\"#FFE0B2\"/>
  $(face 200 150)"

sticker octopus_pencil "
  <rect x=\"330\" y=\"90\" width=\"36\" height=\"220\" rx=\"6\" fill=\"#FFB300\" transform=\"rotate(18 348 200)\"/>
  <path d=\"M330 90 L348 50 L366 90 Z\" fill=\"#FFE0B2\" transform=\"rotate(18 348 200)\"/>
  <g fill=\"#9575CD\"><rect x=\"100\" y=\"250\" width=\"34\" height=\"120\" rx=\"17\"/><rect x=\"150\" y=\"260\" width=\"34\" height=\"120\" rx=\"17\"/>
  <rect x=\"200\" y=\"260\" width=\"34\" height=\"120\" rx=\"17\"/><rect x=\"250\" y=\"250\" width=\"34\" height=\"120\" rx=\"17\"/>
  <rect x=\"296\" y=\"200\" width=\"34\" height=\"120\" rx=\"17\" transform=\"rotate(-40 313 260)\"/></g>
  <ellipse cx=\"192\" cy=\"190\" rx=\"130\" ry=\"120\" fill=\"#B39DDB\"/>
  $(face 192 200)"

sticker lizard "
  <path d=\"M90 300 Q20 250 60 180\" stroke=\"#7CB342\" stroke-width=\"34\" fill=\"none\" stroke-linecap=\"round\"/>
  <ellipse cx=\"230\" cy=\"290\" rx=\"150\" ry=\"70\" fill=\"#8BC34A\"/>
  <g fill=\"#7CB342\"><ellipse cx=\"140\" cy=\"355\" rx=\"30\" ry=\"18\"/><ellipse cx=\"320\" cy=\"355\" rx=\"30\" ry=\"18\"/></g>
  <g fill=\"#C5E1A5\"><circle cx=\"200\" cy=\"270\" r=\"12\"/><circle cx=\"240\" cy=\"300\" r=\"10\"/><circle cx=\"280\" cy=\"268\" r=\"12\"/></g>
  <circle cx=\"340\" cy=\"200\" r=\"90\" fill=\"#9CCC65\"/>
  $(face 340 200)"

sticker bee_pencil "
  <rect x=\"60\" y=\"300\" width=\"300\" height=\"34\" rx=\"6\" fill=\"#42A5F5\"/>
  <path d=\"M360 300 L400 317 L360 334 Z\" fill=\"#FFE0B2\"/>
  <g fill=\"#E3F2FD\" opacity=\"0.95\"><ellipse cx=\"170\" cy=\"110\" rx=\"60\" ry=\"80\" transform=\"rotate(-25 170 110)\"/><ellipse cx=\"290\" cy=\"110\" rx=\"60\" ry=\"80\" transform=\"rotate(25 290 110)\"/></g>
  <ellipse cx=\"230\" cy=\"210\" rx=\"140\" ry=\"110\" fill=\"#FFCA28\"/>
  <g fill=\"#3B3B4F\"><rect x=\"150\" y=\"110\" width=\"30\" height=\"200\" rx=\"12\"/><rect x=\"280\" y=\"110\" width=\"30\" height=\"200\" rx=\"12\"/></g>
  $(face 230 210)"

sticker pipsa_group "
  <circle cx=\"110\" cy=\"280\" r=\"80\" fill=\"#4FC3F7\"/>
  <circle cx=\"370\" cy=\"280\" r=\"80\" fill=\"#F06292\"/>
  <circle cx=\"240\" cy=\"230\" r=\"110\" fill=\"#FFB74D\"/>
  $(face 110 280) $(face 370 280) $(face 240 230)"

sticker dragonfly "
  <g fill=\"#B2EBF2\" opacity=\"0.95\"><ellipse cx=\"150\" cy=\"150\" rx=\"110\" ry=\"40\" transform=\"rotate(-15 150 150)\"/><ellipse cx=\"330\" cy=\"150\" rx=\"110\" ry=\"40\" transform=\"rotate(15 330 150)\"/>
  <ellipse cx=\"160\" cy=\"230\" rx=\"90\" ry=\"32\" transform=\"rotate(12 160 230)\"/><ellipse cx=\"320\" cy=\"230\" rx=\"90\" ry=\"32\" transform=\"rotate(-12 320 230)\"/></g>
  <rect x=\"222\" y=\"200\" width=\"36\" height=\"190\" rx=\"18\" fill=\"#26A69A\"/>
  <circle cx=\"240\" cy=\"170\" r=\"80\" fill=\"#4DB6AC\"/>
  $(face 240 175)"

sticker ant "
  <g stroke=\"#5D4037\" stroke-width=\"10\" stroke-linecap=\"round\"><path d=\"M210 60 Q190 20 160 30\"/><path d=\"M270 60 Q290 20 320 30\"/>
  <path d=\"M150 330 L100 380\"/><path d=\"M240 340 L240 390\"/><path d=\"M330 330 L380 380\"/></g>
  <ellipse cx=\"130\" cy=\"300\" rx=\"80\" ry=\"62\" fill=\"#8D6E63\"/>
  <ellipse cx=\"260\" cy=\"300\" rx=\"70\" ry=\"56\" fill=\"#A1887F\"/>
  <circle cx=\"240\" cy=\"160\" r=\"100\" fill=\"#A1887F\"/>
  $(face 240 165)"

sticker ladybird "
  <ellipse cx=\"240\" cy=\"260\" rx=\"170\" ry=\"130\" fill=\"#F44336\"/>
  <path d=\"M240 130 L240 390\" stroke=\"#2B2B3A\" stroke-width=\"8\"/>
  <g fill=\"#2B2B3A\"><circle cx=\"160\" cy=\"240\" r=\"24\"/><circle cx=\"320\" cy=\"240\" r=\"24\"/><circle cx=\"170\" cy=\"330\" r=\"18\"/><circle cx=\"310\" cy=\"330\" r=\"18\"/></g>
  <circle cx=\"240\" cy=\"120\" r=\"80\" fill=\"#3B3B4F\"/>
  <circle cx=\"240\" cy=\"125\" r=\"62\" fill=\"#FFE0B2\"/>
  $(face 240 125)"

sticker pipsa_dozing "
  <ellipse cx=\"230\" cy=\"300\" rx=\"180\" ry=\"80\" fill=\"#FFB74D\"/>
  <circle cx=\"200\" cy=\"230\" r=\"100\" fill=\"#FFA726\"/>
  <g stroke=\"#2B2B3A\" stroke-width=\"7\" fill=\"none\" stroke-linecap=\"round\"><path d=\"M160 225 Q172 235 184 225\"/><path d=\"M216 225 Q228 235 240 225\"/><path d=\"M190 262 Q200 270 210 262\"/></g>
  <g font-family=\"DejaVu Sans\" font-weight=\"bold\" fill=\"#5C6BC0\"><text x=\"320\" y=\"140\" font-size=\"56\">z</text><text x=\"370\" y=\"90\" font-size=\"40\">z</text></g>"

ls -l "$out"
