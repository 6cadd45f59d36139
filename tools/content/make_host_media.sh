#!/usr/bin/env bash
# Makes the demo media that only the local media host serves (content/media_host/, each file named by
# its media store key). Needs rsvg-convert, sox, ffmpeg (libopus, libvpx-vp9, libx264) and python3.
# Prints each file's size in bytes, which its registry variant carries as `size`.
set -euo pipefail
out=content/media_host
mkdir -p "$out"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf

# The revision lesson's holding picture: three letter balloons on a sky, drawn as SVG and rasterised.
cat > "$work/holding_revision.svg" <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 320" width="480" height="320">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#BDE7FF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
  <rect width="480" height="320" fill="url(#sky)"/>
  <g font-family="DejaVu Sans" font-weight="bold" font-size="64" fill="#FFFFFF" text-anchor="middle">
    <path d="M120 210 L120 300 M240 190 L240 300 M360 210 L360 300" stroke="#8C8C8C" stroke-width="3"/>
    <circle cx="120" cy="150" r="60" fill="#FF7676"/><text x="120" y="172">s</text>
    <circle cx="240" cy="130" r="60" fill="#FFB74D"/><text x="240" y="152">a</text>
    <circle cx="360" cy="150" r="60" fill="#4DB6AC"/><text x="360" y="172">t</text>
  </g>
</svg>
SVG
rsvg-convert -w 480 -h 320 -o "$out/holding_revision_default_1.png" "$work/holding_revision.svg"

# The tricky-words lesson's holding picture.
cat > "$out/holding_tricky_default_1.svg" <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 320" width="480" height="320">
  <rect width="480" height="320" rx="32" fill="#F3E5FB"/>
  <g font-family="sans-serif" font-weight="bold" text-anchor="middle">
    <rect x="40" y="110" width="120" height="100" rx="20" fill="#C576E2"/>
    <text x="100" y="182" font-size="64" fill="#FFFFFF">I</text>
    <rect x="180" y="110" width="120" height="100" rx="20" fill="#AE54CE"/>
    <text x="240" y="182" font-size="56" fill="#FFFFFF">the</text>
    <rect x="320" y="110" width="120" height="100" rx="20" fill="#8E40AA"/>
    <text x="380" y="182" font-size="56" fill="#FFFFFF">to</text>
  </g>
</svg>
SVG

# Two songs: a plucked tune of the first letters, the first long enough to pass 1 MiB.
tune() { # $1: seconds, $2: output
  local notes=(C4 E4 G4 E4 D4 F4 A4 F4)
  local parts=()
  for note in "${notes[@]}"; do parts+=(synth 0.5 pluck "$note" :); done
  sox -n -r 48000 -c 2 "$work/bar.wav" "${parts[@]::${#parts[@]}-1}"
  local bars=$(( ($1 + 3) / 4 ))
  sox "$work/bar.wav" "$work/tune.wav" repeat $((bars - 1)) trim 0 "$1" fade 0.2 -0 1
  ffmpeg -loglevel error -y -i "$work/tune.wav" -c:a libopus -b:a 128k "$2"
}
tune 72 "$out/song_sat_default_1.oga"
tune 12 "$out/song_ipn_default_1.oga"

# The song list's long song: 1 h 2 min 3 s of silence, small enough to be stored whole (under 1 MB).
ffmpeg -loglevel error -y -f lavfi -i "anullsrc=r=48000:cl=mono" -t 3723 -c:a libopus -b:a 6k \
  -frame_duration 120 -application voip -page_duration 10000000 "$out/song_lullaby_default_1.oga"

# The letter t lesson's holding loop: a ball rolling across, three seconds, without sound.
ffmpeg -loglevel error -y -f lavfi \
  -i "color=c=0xFFE3A3:s=320x240:r=15:d=3,drawbox=x='mod(t*110,320)-40':y=100:w=40:h=40:color=0x3149E0:t=fill" \
  -c:v libvpx-vp9 -b:v 150k -an "$out/loop_tap_default_1.webm"

# The letter s lesson's holding video.
ffmpeg -loglevel error -y -f lavfi -i "color=c=0xFFF1F1:s=320x240:r=15:d=4" \
  -vf "drawtext=fontfile=$font:text=s:fontsize=160:fontcolor=0xFF5252:x=(w-tw)/2:y=(h-th)/2-10*sin(t*3)" \
  -c:v libx264 -pix_fmt yuv420p -an -movflags +faststart "$out/video_letter_s_default_1.mp4"

# The course's parents' guide: one page of text.
python3 - "$out/doc_parents_guide_default_1.pdf" <<'PY'
import sys
text = "Phonics at home: say each sound with your child, then blend the sounds into words."
stream = f"BT /F1 14 Tf 40 760 Td ({text}) Tj ET".encode()
objects = [
    b"<< /Type /Catalog /Pages 2 0 R >>",
    b"<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    b"<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    b"<< /Length %d >>\nstream\n" % len(stream) + stream + b"\nendstream",
    b"<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
]
pdf = bytearray(b"%PDF-1.4\n")
offsets = []
for number, body in enumerate(objects, 1):
    offsets.append(len(pdf))
    pdf += b"%d 0 obj\n" % number + body + b"\nendobj\n"
xref = len(pdf)
pdf += b"xref\n0 %d\n0000000000 65535 f \n" % (len(objects) + 1)
for offset in offsets:
    pdf += b"%010d 00000 n \n" % offset
pdf += b"trailer\n<< /Size %d /Root 1 0 R >>\nstartxref\n%d\n%%%%EOF\n" % (len(objects) + 1, xref)
open(sys.argv[1], "wb").write(pdf)
PY

# The long reader book's six page pictures: a sky over a field with the page's sun, drawn with
# ffmpeg's colour source and drawbox, PNG at 600 x 400.
skies=(0x9ED8F5 0xBDE7FF 0xFFD9A8 0xC9F2D5 0xE3D4FF 0xFFE3A3)
for n in 1 2 3 4 5 6; do
  ffmpeg -loglevel error -y -f lavfi -i "color=c=${skies[$((n - 1))]}:s=600x400:d=1" -frames:v 1 \
    -vf "drawbox=x=0:y=260:w=600:h=140:color=0x61CF86:t=fill,drawbox=x=$((n * 80)):y=60:w=70:h=70:color=0xFFC75E:t=fill,drawtext=fontfile=$font:text=$n:fontsize=72:fontcolor=0x2F3542:x=40:y=300" \
    "$out/book_big_picture_${n}_default_1.png"
done

for file in "$out"/*; do
  case "$file" in */LICENSES) continue ;; esac
  printf '%s\t%s\n' "$(basename "$file")" "$(stat -c %s "$file")"
done
