#!/usr/bin/env bash
# Makes launch.mp4, the launch sting, from ffmpeg's own sources: the name fades in, the tag line
# follows and a ball drops and bounces once onto its resting place, in half a second: the app waits for
# the sting's end before its first screen, so every frame of it is time a fan waits. The last frame is what
# stays on screen while the user is still being restored, so it is a complete, still picture.
# Needs ffmpeg with libx264 and the DejaVu fonts (Debian: apt-get install -y ffmpeg fonts-dejavu-core).
# Also writes launch_screen.png, the sting's first frame: the player's poster until the video shows.
# Usage: bash src/assets/video/make-launch-video.sh [output]   (default: next to this script)
set -euo pipefail
out="${1:-$(dirname "$0")/launch.mp4}"
poster="$(dirname "$out")/launch_screen.png"
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
navy=0x0a1e4a
yellow=0xfcdd4a
# The ball falls for 0.3 s (ease-in), bounces 30 px for 0.15 s, then rests.
ball_y='if(lt(t,0.3),290+120*pow(t/0.3,2),if(lt(t,0.45),410-120*((t-0.3)/0.15)*(1-(t-0.3)/0.15),410))'
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=${navy}:s=360x640:r=25:d=0.5" \
  -f lavfi -i "color=c=${yellow}:s=24x24:r=25:d=0.5" \
  -filter_complex "[0]drawtext=fontfile=${font}:text=CORVALLE:fontsize=44:fontcolor=white:x=(w-text_w)/2:y=190:alpha='min(1,t/0.2)',\
drawtext=fontfile=${font}:text='Official app':fontsize=18:fontcolor=${yellow}:x=(w-text_w)/2:y=252:alpha='clip((t-0.1)/0.15,0,1)'[title];\
[title][1]overlay=x=168:y='${ball_y}'" \
  -c:v libx264 -profile:v baseline -crf 32 -pix_fmt yuv420p -movflags +faststart -an "$out"
ffmpeg -hide_banner -loglevel error -y -i "$out" -frames:v 1 -compression_level 9 "$poster"
