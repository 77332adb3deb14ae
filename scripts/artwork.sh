#!/usr/bin/env bash
# Draws all of the app's images: the brand images of each edition and the page icons.
# Everything is drawn here from shapes and the DejaVu fonts, so the pictures can be remade or
# restyled by editing this file and running it again:  bash scripts/artwork.sh
#
# Needs ImageMagick 6 (Debian: imagemagick) and fonts-dejavu-core.
set -euo pipefail

CONVERT=/usr/bin/convert
FONTS=/usr/share/fonts/truetype/dejavu
BOLD=$FONTS/DejaVuSans-Bold.ttf
REGULAR=$FONTS/DejaVuSans.ttf

ROOT=$(cd "$(dirname "$0")/.." && pwd)
IMAGES=$ROOT/src/assets/images
PAGES=$IMAGES/pages
BRAND=$IMAGES/brand

for need in "$CONVERT" "$BOLD" "$REGULAR"; do
  [[ -e $need ]] || { echo "artwork: missing $need (apt-get install imagemagick fonts-dejavu-core)" >&2; exit 1; }
done

# The app's own colours (the theme's primary, accentDark and dark).
PRIMARY='#f7941e'
ACCENT_DARK='#b97824'
DARK='#ba691d'

# Small, reproducible files: 8-bit, no metadata, no time stamps, best compression.
save() {
  local out=$1
  shift
  mkdir -p "$(dirname "$out")"
  "$CONVERT" "$@" -strip -depth 8 -define png:exclude-chunks=date,time \
    -define png:compression-level=9 -define png:compression-filter=5 "$out"
}

# ---------------------------------------------------------------------------------------------
# Page icons: a white line pictogram on a round badge in the primary colour. The white rim keeps
# the badge apart from the operator editions' orange-brown tile background; on the light drawer
# it simply disappears.

LINE='stroke-linecap round stroke-linejoin round fill none stroke white stroke-width 14'
SOLID='fill white stroke none'
HOLE="fill $PRIMARY stroke white stroke-width 14"

icon() {
  local name=$1 shapes=$2
  save "$PAGES/$name.png" -size 256x256 xc:none \
    -fill white -draw 'circle 128,128 128,4' \
    -fill "$PRIMARY" -draw 'circle 128,128 128,11' \
    -draw "$LINE $shapes"
}

draw_icons() {
  icon home "path 'M 66,128 L 128,74 L 190,128' path 'M 86,114 L 86,184 L 170,184 L 170,114'
    $SOLID roundrectangle 112,140 144,184 6,6"

  # A parking sign.
  icon buy_parking "roundrectangle 72,72 184,184 24,24
    stroke-width 16 path 'M 112,160 L 112,96 L 136,96 Q 160,96 160,118 Q 160,140 136,140 L 112,140'"

  # A stopwatch (the running session).
  icon current_parking "circle 128,142 128,90 line 112,70 144,70 line 128,70 128,90 line 170,96 180,86
    path 'M 128,112 L 128,142 L 150,156'"

  icon manage_account "circle 128,100 128,72 path 'M 76,186 Q 76,138 128,138 Q 180,138 180,186'"

  # A till receipt with a torn edge.
  icon receipt "path 'M 84,64 L 172,64 L 172,192 L 157,180 L 142,192 L 128,180 L 114,192 L 99,180 L 84,192 Z'
    line 106,98 150,98 line 106,122 150,122 line 106,146 134,146"

  # A document with a folded corner and a tick.
  icon terms-and-conditions "path 'M 82,62 L 148,62 L 178,92 L 178,194 L 82,194 Z' path 'M 148,62 L 148,92 L 178,92'
    line 104,112 150,112 line 104,136 156,136 stroke-width 12 path 'M 106,164 L 120,176 L 148,152'"

  # A shield with a keyhole.
  icon privacy-statement "path 'M 128,62 L 182,82 L 182,122 Q 182,170 128,196 Q 74,170 74,122 L 74,82 Z'
    $SOLID circle 128,116 128,100 polygon 119,122 137,122 143,156 113,156"

  # A gift box.
  icon rewards_and_benefits "roundrectangle 70,98 186,122 6,6 roundrectangle 80,122 176,190 6,6
    line 128,98 128,190 path 'M 128,98 Q 98,64 88,84 Q 84,100 128,98' path 'M 128,98 Q 158,64 168,84 Q 172,100 128,98'"

  # A speech bubble with a question mark (the help and contact pages).
  icon faqs "path 'M 84,70 L 172,70 Q 192,70 192,90 L 192,142 Q 192,162 172,162 L 164,162 L 168,190 L 136,162 L 84,162 Q 64,162 64,142 L 64,90 Q 64,70 84,70 Z'
    stroke-width 13 path 'M 110,102 Q 110,86 128,86 Q 146,86 146,103 Q 146,114 128,121 L 128,128'
    $SOLID circle 128,146 128,138"

  # A door frame and an arrow leaving it.
  icon logout "path 'M 122,72 L 86,72 Q 74,72 74,84 L 74,172 Q 74,184 86,184 L 122,184'
    line 110,128 184,128 path 'M 158,102 L 184,128 L 158,154'"

  # An identity card.
  icon personal_details "roundrectangle 58,80 198,176 14,14 circle 100,115 100,101
    path 'M 76,156 Q 76,136 100,136 Q 124,136 124,156' line 144,110 176,110 line 144,134 168,134 line 144,156 172,156"

  icon card_settings "roundrectangle 58,78 198,178 14,14 $SOLID rectangle 58,100 198,122
    $LINE line 80,152 116,152 line 134,152 150,152"

  # A speech bubble with dots (text messages).
  icon sms "path 'M 84,70 L 172,70 Q 192,70 192,90 L 192,142 Q 192,162 172,162 L 120,162 L 88,190 L 92,162 L 84,162 Q 64,162 64,142 L 64,90 Q 64,70 84,70 Z'
    $SOLID circle 98,116 98,106 circle 128,116 128,106 circle 158,116 158,106"

  # A car seen from the side.
  icon vehicle "path 'M 62,146 L 62,130 Q 62,120 74,118 L 94,114 L 110,92 Q 114,86 122,86 L 150,86 Q 158,86 162,92 L 178,114 Q 194,118 194,132 L 194,146 Z'
    $HOLE circle 94,150 94,134 circle 162,150 162,134"

  # A wallet with a card peeping out.
  icon ewallet "path 'M 84,92 L 160,62 L 172,92' roundrectangle 62,92 194,184 14,14
    $HOLE path 'M 194,118 L 152,118 Q 136,118 136,138 Q 136,158 152,158 L 194,158'
    $SOLID circle 156,138 156,131"
}

# ---------------------------------------------------------------------------------------------
# Brand images of one edition: logo.png (top of the login screen), logo-secondary.png (below the
# login form), login_background.png (portrait, covers the sign-in screens) and park-pin.png (the
# home screen's map marker, shown at 80 by 80).

# The brand drawings build one convert command line in the array A, piece by piece.
A=()
add() { A+=("$@"); }
gap() { add '(' -size "$1" xc:none ')'; } # an empty spacer, WIDTHxHEIGHT

# A text as a transparent picture: font, size, colour, text[, letter spacing].
text_image() {
  add '(' +size -background none -font "$1" -pointsize "$2" -fill "$3" -kerning "${5:-0}" "label:$4" ')'
}

# The same, centred in a band of the given height so that a row of pieces lines up.
text_band() {
  add '(' +size -background none -font "$2" -pointsize "$3" -fill "$4" -kerning "${6:-0}" "label:$5" \
    -gravity center -extent "x$1" ')'
}

# Trim to the drawing, keep a margin, and cap the size: logos are drawn large for sharpness.
finish_logo() {
  add -trim +repage -resize '900x340>' -bordercolor none -border 24
}

# A rounded square with a white P: the service's own mark, in the colour $1, $2 pixels square.
p_mark() {
  add '(' -size 240x240 xc:none -fill "$1" -draw 'roundrectangle 0,0 239,239 52,52' \
    -draw "stroke-linecap round stroke-linejoin round fill none stroke white stroke-width 34
      path 'M 92,186 L 92,58 L 136,58 Q 180,58 180,102 Q 180,144 136,144 L 92,144'" \
    -resize "${2:-240}x${2:-240}" ')'
}

# "powered by MVN Parking", which the partner editions show below their login form; $1 is the
# colour of the words, $2 that of "MVN".
powered_by() {
  add '('
  text_band 130 "$REGULAR" 46 "$1" 'powered by'
  gap 28x10
  p_mark "$PRIMARY" 100
  gap 18x10
  text_band 130 "$BOLD" 78 "$2" MVN -2
  gap 16x10
  text_band 130 "$REGULAR" 78 "$1" Parking
  add -background none -gravity center +append -trim +repage -resize x110 \
    -bordercolor none -border 12 ')'
}

# Soft see-through circles that give a plain gradient some depth: colour, then x,y,radius ...
bubbles() {
  local colour=$1 draw=''
  shift
  for c in "$@"; do
    IFS=, read -r x y r <<<"$c"
    draw+="circle $x,$y $((x + r)),$y "
  done
  add '(' -size 1080x1920 xc:none -stroke none -fill "$colour" -draw "$draw" ')' -composite
}

# A map marker with a P in the colour $1, outlined and lettered in the darker $2.
park_pin() {
  save "$BRAND/$EDITION/park-pin.png" -size 480x480 xc:none \
    '(' -size 480x480 xc:none -fill 'rgba(0,0,0,0.22)' -draw 'ellipse 240,446 64,14 0,360' \
    -blur 0x5 ')' -composite \
    -fill "$1" -stroke "$2" -strokewidth 8 \
    -draw "path 'M 240,440 C 200,360 100,300 100,180 A 140,140 0 1 1 380,180 C 380,300 280,360 240,440 Z'" \
    -stroke none -fill white -draw 'circle 240,180 240,92' \
    -draw "stroke-linecap round stroke-linejoin round fill none stroke $2 stroke-width 26
      path 'M 214,230 L 214,130 L 248,130 Q 282,130 282,164 Q 282,196 248,196 L 214,196'" \
    -resize 240x240
}

# Writes the command line built in A to the edition's file $1 and starts a new one.
emit() {
  save "$BRAND/$EDITION/$1" "${A[@]}"
  A=()
}

draw_mvn() {
  EDITION=mvn
  local navy='#1b2b48' deep='#0c1526'
  p_mark "$PRIMARY"
  gap 50x10
  text_band 260 "$BOLD" 230 white MVN -4
  gap 36x10
  text_band 260 "$REGULAR" 190 "$PRIMARY" Parking
  add -background none -gravity center +append
  finish_logo
  emit logo.png

  p_mark "$PRIMARY" 160
  gap 30x10
  text_band 160 "$BOLD" 140 white MVN -3
  add -background none -gravity center +append -trim +repage -resize x110 \
    -bordercolor none -border 12
  emit logo-secondary.png

  add -size 1080x1920 "gradient:#25406b-$deep"
  bubbles 'rgba(255,255,255,0.05)' 980,220,360 120,1500,420 860,1780,260
  bubbles 'rgba(247,148,30,0.10)' 1040,1040,190 60,620,120
  add -fill "$PRIMARY" -draw 'rectangle 0,1904 1080,1920'
  emit login_background.png

  park_pin "$PRIMARY" "$navy"
}

# The Orvel editions: the operator gradient of their pages, light diagonal bands, a white word-mark.
orvel_background() {
  add -size 1080x1920 -define gradient:direction=SouthEast "gradient:$ACCENT_DARK-$DARK" \
    '(' -size 1080x1920 xc:none -fill 'rgba(255,244,230,0.06)' \
    -draw 'polygon 0,1180 1080,520 1080,780 0,1440' \
    -draw 'polygon 0,1520 1080,860 1080,930 0,1590' ')' -composite \
    '(' -size 1080x1920 xc:none -fill 'rgba(90,40,5,0.14)' \
    -draw 'polygon 0,1920 0,1640 1080,980 1080,1920' ')' -composite \
    -fill "$1" -draw 'rectangle 0,1904 1080,1920'
  emit login_background.png
}

orvel_wordmark() {
  text_image "$BOLD" 220 white ORVEL 22
  gap 10x26
  add '(' -size 560x18 xc:none -fill "$1" -draw 'roundrectangle 0,0 559,17 9,9' ')'
}

draw_orvel() {
  EDITION=orvel
  orvel_wordmark white
  add -background none -gravity center -append
  finish_logo
  emit logo.png

  powered_by white white
  emit logo-secondary.png

  orvel_background "$PRIMARY"
  park_pin "$DARK" '#7a4210'
}

draw_orvelie() {
  EDITION=orvelie
  local green='#169b62'
  orvel_wordmark "$green"
  gap 10x24
  text_image "$REGULAR" 92 white IRELAND 34
  add -background none -gravity center -append
  finish_logo
  emit logo.png

  powered_by white white
  emit logo-secondary.png

  orvel_background "$green"
  park_pin "$DARK" '#0f6b43'
}

draw_zelto() {
  EDITION=zelto
  local violet='#5a3fd1' deep='#2b1a6b'
  # A violet tile with a white Z and an orange spark; the word-mark is dark for the plain page.
  add '(' -size 240x240 xc:none -fill "$violet" -draw 'roundrectangle 0,0 239,239 60,60' \
    -draw "stroke-linecap round stroke-linejoin round fill none stroke white stroke-width 30
      path 'M 70,72 L 170,72 L 70,170 L 170,170'" \
    -fill "$PRIMARY" -draw 'circle 190,50 190,32' ')'
  gap 44x10
  text_band 260 "$BOLD" 220 "$deep" Zelto -6
  add -background none -gravity center +append
  finish_logo
  emit logo.png

  powered_by '#5b5b66' '#1b2b48'
  emit logo-secondary.png

  add -size 1080x1920 "gradient:#6a50de-$deep"
  bubbles 'rgba(255,255,255,0.06)' 160,260,300 1000,1200,380
  bubbles 'rgba(247,148,30,0.16)' 900,360,70 180,1620,110
  emit login_background.png

  park_pin "$violet" "$deep"
}

draw_hwk() {
  EDITION=hwk
  local green='#1f5140' deep='#0f2a21' cream='#fbf3e4'
  # A green shield with a cream H under a wing stroke in the theme's dark orange.
  add '(' -size 240x270 xc:none -fill "$green" \
    -draw "path 'M 120,4 L 232,40 L 232,126 Q 232,220 120,266 Q 8,220 8,126 L 8,40 Z'" \
    -draw "stroke-linecap round stroke-linejoin round fill none stroke $cream stroke-width 28
      line 80,90 80,196 line 160,90 160,196 line 80,143 160,143" \
    -draw "fill none stroke $DARK stroke-width 14 stroke-linecap round
      path 'M 44,62 Q 120,26 196,62'" ')'
  gap 44x10
  text_band 270 "$BOLD" 200 "$green" Halwick -4
  add -background none -gravity center +append
  finish_logo
  emit logo.png

  powered_by white white
  emit logo-secondary.png

  # Cream above the wave for the logo and the dark tagline, deep green below for the white form.
  add -size 1080x1920 "gradient:#2a6a53-$deep" \
    '(' -size 1080x1920 xc:none -stroke none -fill "$DARK" \
    -draw "path 'M 0,0 L 1080,0 L 1080,452 C 820,582 420,422 0,522 Z'" -fill "$cream" \
    -draw "path 'M 0,0 L 1080,0 L 1080,430 C 820,560 420,400 0,500 Z'" ')' -composite
  bubbles 'rgba(255,255,255,0.04)' 960,1500,300 80,1200,160
  emit login_background.png

  park_pin "$green" "$deep"
}

draw_icons
draw_mvn
draw_orvel
draw_orvelie
draw_zelto
draw_hwk

echo "artwork: $(find "$IMAGES" -name '*.png' | wc -l) images, $(du -sh "$IMAGES" | cut -f1) in $IMAGES"
