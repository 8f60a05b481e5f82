#!/bin/sh
# Makes the stand-in's story video: 3 s of a drifting colour gradient, 144 x 256, VP8 in WebM, a few kB.
# Needs Debian's ffmpeg (apt-get install ffmpeg); the clip is committed, so only a change needs this.
set -e
out="$(dirname "$0")/../service/media/story_clip.webm"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "gradients=size=144x256:rate=12:duration=3:speed=0.08:seed=7,format=yuv420p" \
  -c:v libvpx -b:v 30k -crf 45 -g 36 -an "$out"
ls -l "$out"
