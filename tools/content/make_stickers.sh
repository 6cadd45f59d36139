#!/usr/bin/env bash
# Draws the section and home-practice set stickers (content/app_assets/characters/stickers/*_sticker.webp):
# each a hand-written SVG character with a white sticker rim, rasterised by rsvg-convert at 480 px
# wide and encoded by cwebp; and the mascot holding a pencil (characters/pipsa_holding_pencil.png).
# Needs rsvg-convert and cwebp.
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

sticker butterfly "
  <g fill=\"#F48FB1\"><ellipse cx=\"150\" cy=\"150\" rx=\"110\" ry=\"90\" transform=\"rotate(-20 150 150)\"/><ellipse cx=\"330\" cy=\"150\" rx=\"110\" ry=\"90\" transform=\"rotate(20 330 150)\"/></g>
  <g fill=\"#F8BBD0\"><ellipse cx=\"170\" cy=\"290\" rx=\"80\" ry=\"62\" transform=\"rotate(20 170 290)\"/><ellipse cx=\"310\" cy=\"290\" rx=\"80\" ry=\"62\" transform=\"rotate(-20 310 290)\"/></g>
  <g fill=\"#FFFFFF\" opacity=\"0.8\"><circle cx=\"130\" cy=\"140\" r=\"22\"/><circle cx=\"350\" cy=\"140\" r=\"22\"/></g>
  <g stroke=\"#5D4037\" stroke-width=\"8\" fill=\"none\" stroke-linecap=\"round\"><path d=\"M225 110 Q205 50 180 40\"/><path d=\"M255 110 Q275 50 300 40\"/></g>
  <rect x=\"218\" y=\"140\" width=\"44\" height=\"230\" rx=\"22\" fill=\"#8D6E63\"/>
  <circle cx=\"240\" cy=\"150\" r=\"70\" fill=\"#A1887F\"/>
  $(face 240 155)"

sticker worm "
  <g fill=\"#AED581\"><circle cx=\"90\" cy=\"320\" r=\"56\"/><circle cx=\"160\" cy=\"300\" r=\"60\"/><circle cx=\"230\" cy=\"285\" r=\"62\"/><circle cx=\"300\" cy=\"260\" r=\"64\"/></g>
  <g stroke=\"#8BC34A\" stroke-width=\"6\" fill=\"none\"><path d=\"M150 255 Q160 300 150 345\"/><path d=\"M222 238 Q232 285 222 332\"/><path d=\"M292 210 Q302 258 292 306\"/></g>
  <circle cx=\"360\" cy=\"190\" r=\"92\" fill=\"#C5E1A5\"/>
  $(face 360 195)"

sticker spider_pencil "
  <rect x=\"360\" y=\"60\" width=\"36\" height=\"240\" rx=\"6\" fill=\"#EF5350\" transform=\"rotate(22 378 180)\"/>
  <path d=\"M360 60 L378 20 L396 60 Z\" fill=\"#FFE0B2\" transform=\"rotate(22 378 180)\"/>
  <g stroke=\"#3F51B5\" stroke-width=\"14\" fill=\"none\" stroke-linecap=\"round\">
  <path d=\"M140 220 Q80 180 50 230\"/><path d=\"M140 260 Q70 250 50 310\"/><path d=\"M150 300 Q100 330 90 380\"/>
  <path d=\"M300 220 Q360 180 390 230\"/><path d=\"M300 260 Q370 250 390 310\"/><path d=\"M290 300 Q340 330 350 380\"/></g>
  <circle cx=\"220\" cy=\"230\" r=\"120\" fill=\"#5C6BC0\"/>
  <circle cx=\"220\" cy=\"230\" r=\"96\" fill=\"#7986CB\"/>
  $(face 220 235)"

sticker snail_pink "
  <path d=\"M40 360 Q60 300 140 300 L400 300 Q440 300 440 340 Q440 370 400 370 L60 370 Q40 370 40 360 Z\" fill=\"#FFCCBC\"/>
  <g stroke=\"#FFCCBC\" stroke-width=\"12\" stroke-linecap=\"round\"><path d=\"M90 310 L60 220\"/><path d=\"M130 305 L130 215\"/></g>
  <circle cx=\"60\" cy=\"215\" r=\"14\" fill=\"#FFCCBC\"/><circle cx=\"130\" cy=\"210\" r=\"14\" fill=\"#FFCCBC\"/>
  <circle cx=\"290\" cy=\"210\" r=\"130\" fill=\"#F06292\"/>
  <g stroke=\"#C2185B\" stroke-width=\"12\" fill=\"none\"><circle cx=\"290\" cy=\"210\" r=\"88\"/><circle cx=\"290\" cy=\"210\" r=\"44\"/></g>
  $(face 110 320)"

sticker snail_red "
  <path d=\"M40 360 Q60 300 140 300 L400 300 Q440 300 440 340 Q440 370 400 370 L60 370 Q40 370 40 360 Z\" fill=\"#FFE0B2\"/>
  <g stroke=\"#FFE0B2\" stroke-width=\"12\" stroke-linecap=\"round\"><path d=\"M90 310 L60 220\"/><path d=\"M130 305 L130 215\"/></g>
  <circle cx=\"60\" cy=\"215\" r=\"14\" fill=\"#FFE0B2\"/><circle cx=\"130\" cy=\"210\" r=\"14\" fill=\"#FFE0B2\"/>
  <circle cx=\"290\" cy=\"210\" r=\"130\" fill=\"#E53935\"/>
  <g stroke=\"#B71C1C\" stroke-width=\"12\" fill=\"none\"><circle cx=\"290\" cy=\"210\" r=\"88\"/><circle cx=\"290\" cy=\"210\" r=\"44\"/></g>
  $(face 110 320)"

sticker spider_purple "
  <path d=\"M240 20 L240 110\" stroke=\"#9E9E9E\" stroke-width=\"4\"/>
  <g stroke=\"#7B1FA2\" stroke-width=\"14\" fill=\"none\" stroke-linecap=\"round\">
  <path d=\"M160 220 Q100 180 70 230\"/><path d=\"M160 260 Q90 250 70 310\"/><path d=\"M170 300 Q120 330 110 380\"/>
  <path d=\"M320 220 Q380 180 410 230\"/><path d=\"M320 260 Q390 250 410 310\"/><path d=\"M310 300 Q360 330 370 380\"/></g>
  <circle cx=\"240\" cy=\"230\" r=\"120\" fill=\"#9C27B0\"/>
  <circle cx=\"240\" cy=\"230\" r=\"96\" fill=\"#BA68C8\"/>
  $(face 240 235)"

# The mascot of the home-practice closing screen, holding a pencil, as a PNG of 560 x 560.
{
  echo '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 560 560" width="560" height="560">'
  echo '<ellipse cx="280" cy="500" rx="170" ry="34" fill="#000000" opacity="0.08"/>'
  echo '<ellipse cx="280" cy="370" rx="170" ry="140" fill="#FFB74D"/>'
  echo '<circle cx="280" cy="230" r="150" fill="#FFA726"/>'
  echo '<g transform="rotate(-28 430 300)"><rect x="412" y="170" width="40" height="250" rx="6" fill="#42A5F5"/>'
  echo '<path d="M412 420 L432 468 L452 420 Z" fill="#FFE0B2"/><path d="M424 448 L432 468 L440 448 Z" fill="#2B2B3A"/>'
  echo '<rect x="412" y="160" width="40" height="26" rx="6" fill="#F48FB1"/></g>'
  echo '<ellipse cx="420" cy="330" rx="46" ry="38" fill="#FFB74D"/>'
  face 280 240
  echo '</svg>'
} > "$work/pipsa_holding_pencil.svg"
rsvg-convert -w 560 "$work/pipsa_holding_pencil.svg" -o content/app_assets/characters/pipsa_holding_pencil.png

ls -l "$out" content/app_assets/characters/pipsa_holding_pencil.png
