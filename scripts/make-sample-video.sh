#!/bin/sh
# Draws the looping sample clip that stands in for the programme's videos:
# four seconds of drifting brand colours with a sliding square, small enough
# to ship. Needs ffmpeg (apt-get install ffmpeg).
set -eu
out="$(dirname "$0")/../assets/videos/intro-loop.mp4"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "gradients=s=360x640:c0=0xFBBAD3:c1=0xA1BBFF:c2=0xFFD9E8:nb_colors=3:speed=0.03:d=4:r=24" \
  -vf "drawbox=x='mod(t*90,360)':y=380:w=60:h=60:color=white@0.6:t=fill" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 30 -movflags +faststart -an \
  "$out"
echo "$out"
