#!/usr/bin/env bash
# Renders the intro screens' background video and its first frame: two soft glows in the theme's purple and
# baby blue drifting over its dark blue. Every position is a function of the time with the video's length as its
# period, so the last frame runs on into the first and the loop shows no seam. Needs ffmpeg with libx264.
set -euo pipefail
cd "$(dirname "$0")"

SECONDS_PER_LOOP=8
glow() { # centre x, its drift, centre y, its drift
  echo "exp(-(pow(X-W*($1+$2*sin(2*PI*T/$SECONDS_PER_LOOP)),2)+pow(Y-H*($3+$4*cos(2*PI*T/$SECONDS_PER_LOOP)),2))/(2*pow(0.42*W,2)))"
}
PURPLE=$(glow 0.28 0.14 0.3 0.08)
BLUE=$(glow 0.74 -0.14 0.7 -0.08)

# Drawn at half size (the glows have no detail to lose), then scaled up smoothly.
ffmpeg -y -hide_banner -loglevel error \
  -f lavfi -i "color=c=black:s=270x480:r=24:d=$SECONDS_PER_LOOP,format=rgb24" \
  -vf "geq=r='clip(31+50*$PURPLE+48*$BLUE,0,255)':g='clip(33+38*$PURPLE+112*$BLUE,0,255)':b='clip(46+128*$PURPLE+120*$BLUE,0,255)',scale=540:960:flags=bicubic,format=yuv420p" \
  -c:v libx264 -preset veryslow -crf 25 -an -movflags +faststart onboarding.mp4
# The still is the decoded first frame, so that the video takes over from it without a jump.
ffmpeg -y -hide_banner -loglevel error -i onboarding.mp4 -frames:v 1 -q:v 3 ../images/onboarding-first-frame.jpg
