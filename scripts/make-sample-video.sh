#!/bin/sh
# Draws the looping sample clips that stand in for the programme's videos:
# four seconds of drifting brand colours with a sliding square, small enough
# to ship. `intro-loop.mp4` serves the programme's screens and
# `onboarding/onboarding.mp4` the sign-up's onboarding video. Needs ffmpeg
# (apt-get install ffmpeg).
set -eu
videos="$(dirname "$0")/../assets/videos"

draw() {
  out="$1"; colours="$2"; y="$3"
  mkdir -p "$(dirname "$out")"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "gradients=s=360x640:${colours}:nb_colors=3:speed=0.03:d=4:r=24" \
    -vf "drawbox=x='mod(t*90,360)':y=${y}:w=60:h=60:color=white@0.6:t=fill" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 30 -movflags +faststart -an \
    "$out"
  echo "$out"
}

draw "$videos/intro-loop.mp4" "c0=0xFBBAD3:c1=0xA1BBFF:c2=0xFFD9E8" 380
draw "$videos/onboarding/onboarding.mp4" "c0=0x3054C5:c1=0xFBBAD3:c2=0xFFE3CF" 220
