#!/bin/sh
# Builds the module's C decoder with the machine's C compiler (any Mac or Linux) and checks it on
# the stand-in's OGG fixture: the WAV it writes must hold the same sound as ffmpeg decodes.
set -eu
here="$(cd "$(dirname "$0")" && pwd)"
root="$here/../../../.."
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
cc -O2 -Wall -o "$work/decode" "$here/decode.c" "$here/../OggToWav.c" "$here/../vendor/stb_vorbis.c" -lm
fixture="$root/devserver/fixtures/media/studio-talk.ogg"
"$work/decode" "$fixture" "$work/out.wav"
printf 'not audio' > "$work/bad.ogg"
if "$work/decode" "$work/bad.ogg" "$work/bad.wav" 2>/dev/null; then echo "a broken file was accepted"; exit 1; fi
[ ! -e "$work/bad.wav" ] || { echo "a failed conversion left a file"; exit 1; }
if command -v ffprobe >/dev/null; then
  ffprobe -v error -show_entries stream=codec_name,sample_rate,channels:format=duration -of compact "$work/out.wav"
  ffmpeg -v error -i "$fixture" -f s16le -acodec pcm_s16le "$work/reference.pcm"
  if command -v python3 >/dev/null; then
    python3 - "$work/out.wav" "$work/reference.pcm" <<'PY'
import struct, sys
ours = open(sys.argv[1], 'rb').read()[44:]
ref = open(sys.argv[2], 'rb').read()
a = struct.unpack('<%dh' % (len(ours) // 2), ours)
b = struct.unpack('<%dh' % (len(ref) // 2), ref)
worst = max(abs(x - y) for x, y in zip(a, b))
print('samples', len(a), 'ffmpeg', len(b), 'largest difference', worst)
sys.exit(0 if len(a) == len(b) and worst <= 2 else 1)
PY
  fi
fi
echo "decoder OK"
