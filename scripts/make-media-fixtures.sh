#!/bin/sh
# Makes the stand-in's media fixtures with ffmpeg: a streamed lecture (HLS, three H.264
# renditions in fMP4 segments, and its poster) and a 3 s track as WAV and as OGG (Vorbis).
# The output is committed; run again only to change the fixtures.
set -eu
cd "$(dirname "$0")/.."
out=devserver/fixtures/media
rm -rf "$out"
mkdir -p "$out/stream"

# A plain backdrop with a small test card drifting across it: cheap to encode, easy to see move.
source="color=c=0x2d4a6b:size=854x480:rate=15:duration=20[bg];testsrc=size=160x120:rate=15[card];[bg][card]overlay=x='mod(t*60\,W-w)':y=(H-h)/2:shortest=1"

ffmpeg -hide_banner -loglevel error -y \
  -filter_complex "$source,split=3[a][b][c];[a]scale=426:240[v0];[b]scale=640:360[v1];[c]scale=854:480[v2]" \
  -map "[v0]" -map "[v1]" -map "[v2]" \
  -c:v libx264 -profile:v main -pix_fmt yuv420p -preset veryfast -g 30 -keyint_min 30 -sc_threshold 0 \
  -b:v:0 80k -maxrate:v:0 80k -bufsize:v:0 160k \
  -b:v:1 140k -maxrate:v:1 140k -bufsize:v:1 280k \
  -b:v:2 220k -maxrate:v:2 220k -bufsize:v:2 440k \
  -f hls -hls_time 4 -hls_playlist_type vod -hls_segment_type fmp4 -hls_flags independent_segments \
  -hls_fmp4_init_filename init.mp4 -hls_segment_filename "$out/stream/%v/seg-%d.m4s" \
  -master_pl_name playlist.m3u8 -var_stream_map "v:0,name:240p v:1,name:360p v:2,name:480p" \
  "$out/stream/%v/index.m3u8"

ffmpeg -hide_banner -loglevel error -y -filter_complex "$source" -ss 2 -frames:v 1 -q:v 6 "$out/stream/thumbnail.jpg"

ffmpeg -hide_banner -loglevel error -y -f lavfi -i "sine=frequency=440:sample_rate=16000:duration=3" \
  -ac 1 -c:a pcm_s16le "$out/studio-talk.wav"
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "sine=frequency=523:sample_rate=22050:duration=3" \
  -ac 1 -c:a libvorbis -q:a 2 "$out/studio-talk.ogg"

# The decoder check compares the module's decoding of the OGG track with ffmpeg's.
modules/custom-module/ios/check/check-decoder.sh --make-reference

du -sh "$out"
