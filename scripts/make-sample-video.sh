#!/bin/sh
# Makes the dev host's sample videos from ffmpeg's own test sources: a few seconds of a moving
# test pattern with a tone, as an mp4 and as an HLS stream, and a shorter clip that plays as the
# pre-roll ad, and a still of the video. Needs Debian's ffmpeg (apt-get install -y ffmpeg). The outputs are committed.
set -eu
out="$(dirname "$0")/../devhost/public/devhost-assets/video"
mkdir -p "$out"
rm -f "$out"/sample-poster.jpg "$out"/sample.mp4 "$out"/sample-ad.mp4 "$out"/sample.m3u8 "$out"/sample*.ts

encode() {
  # $1 pattern source, $2 seconds, $3 tone frequency, $4 caption
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "$1=size=320x180:rate=24:duration=$2" \
    -f lavfi -i "sine=frequency=$3:sample_rate=44100:duration=$2" \
    -vf "drawtext=text='$4':fontcolor=white:fontsize=20:x=12:y=h-32:box=1:boxcolor=black@0.6" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow -crf 34 \
    -g 48 -keyint_min 48 -sc_threshold 0 \
    -c:a aac -b:a 48k -ac 1 -movflags +faststart \
    "$5"
}

encode testsrc2 6 440 'Ludora sample' "$out/sample.mp4"
encode smptebars 3 880 'Sample ad' "$out/sample-ad.mp4"

# The same video as an HLS stream of 2 s segments.
ffmpeg -hide_banner -loglevel error -y -i "$out/sample.mp4" -c copy \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename "$out/sample%d.ts" \
  "$out/sample.m3u8"

# A still of the video for records shown without a player.
ffmpeg -hide_banner -loglevel error -y -ss 1 -i "$out/sample.mp4" -frames:v 1 -q:v 6 \
  "$out/sample-poster.jpg"

ls -l "$out"
