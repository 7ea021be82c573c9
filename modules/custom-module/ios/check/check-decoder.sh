#!/bin/sh
# Builds the module's C decoder with the machine's C compiler (any Mac or Linux) and checks it on
# the stand-in's OGG fixture: the WAV it writes must hold the sound ffmpeg decodes, kept in the
# committed reference beside this script. It fails whenever it cannot compare.
#   check-decoder.sh                   the check (npm test runs it)
#   check-decoder.sh --make-reference  writes the reference again with ffmpeg (after a new fixture)
set -eu
here="$(cd "$(dirname "$0")" && pwd)"
root="$here/../../../.."
fixture="$root/devserver/fixtures/media/studio-talk.ogg"
reference="$here/studio-talk.ref"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
command -v cc >/dev/null || { echo "decoder check: no C compiler (cc)"; exit 1; }
cc -O2 -Wall -o "$work/compare" "$here/compare.c"

if [ "${1:-}" = "--make-reference" ]; then
  command -v ffmpeg >/dev/null || { echo "decoder check: the reference needs ffmpeg"; exit 1; }
  ffmpeg -v error -i "$fixture" -f s16le -acodec pcm_s16le "$work/reference.pcm"
  shape="$(ffprobe -v error -select_streams a:0 -show_entries stream=channels,sample_rate -of csv=p=0 "$fixture")"
  rate="${shape%%,*}"
  channels="${shape##*,}"
  "$work/compare" --make "$work/reference.pcm" "$channels" "$rate" "$reference"
  exit 0
fi

cc -O2 -Wall -o "$work/decode" "$here/decode.c" "$here/../OggToWav.c" "$here/../vendor/stb_vorbis.c" -lm
"$work/decode" "$fixture" "$work/out.wav"
printf 'not audio' > "$work/bad.ogg"
if "$work/decode" "$work/bad.ogg" "$work/bad.wav" 2>/dev/null; then echo "a broken file was accepted"; exit 1; fi
[ ! -e "$work/bad.wav" ] || { echo "a failed conversion left a file"; exit 1; }
"$work/compare" "$work/out.wav" "$reference"

# The comparison itself must catch a difference: one sample off by more than the rounding.
cp "$work/out.wav" "$work/changed.wav"
printf '\177' | dd of="$work/changed.wav" bs=1 seek=$((44 + 2 * 16 * 100 + 1)) conv=notrunc 2>/dev/null
if "$work/compare" "$work/changed.wav" "$reference" >/dev/null 2>&1; then
  echo "decoder check: a changed sample went unnoticed"
  exit 1
fi
echo "decoder OK"
