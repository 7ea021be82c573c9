/*
 * The decoder check's reference: every STEP-th sample of ffmpeg's decoding of the fixture, with the
 * stream's shape, small enough to commit. Plain C, so the check needs no more than a C compiler.
 *
 *   compare --make <ffmpeg.pcm> <channels> <rate> <reference>   (s16le from ffmpeg, once)
 *   compare <decoded.wav> <reference>                           (exit 0 when alike)
 *
 * Reference layout, little-endian: "DREF", channels (u16), rate (u32), sample count (u32),
 * step (u16), then samples 0, step, 2 * step ... as s16.
 */
#include <stdint.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>

#define STEP 16
/* stb_vorbis and ffmpeg round a little differently. */
#define TOLERANCE 2

static unsigned char *slurp(const char *path, long *size) {
  FILE *in = fopen(path, "rb");
  if (!in) return NULL;
  unsigned char *data = NULL;
  if (fseek(in, 0, SEEK_END) == 0 && (*size = ftell(in)) >= 0 && fseek(in, 0, SEEK_SET) == 0) {
    data = malloc(*size > 0 ? (size_t)*size : 1);
    if (data && fread(data, 1, (size_t)*size, in) != (size_t)*size) {
      free(data);
      data = NULL;
    }
  }
  fclose(in);
  return data;
}

static uint32_t get16(const unsigned char *at) { return (uint32_t)at[0] | (uint32_t)at[1] << 8; }
static uint32_t get32(const unsigned char *at) { return get16(at) | get16(at + 2) << 16; }
static int16_t sample(const unsigned char *at) { return (int16_t)(uint16_t)get16(at); }
static void put16(unsigned char *at, uint32_t v) { at[0] = v & 0xff; at[1] = (v >> 8) & 0xff; }
static void put32(unsigned char *at, uint32_t v) { put16(at, v & 0xffff); put16(at + 2, v >> 16); }

static int make(const char *pcm_path, int channels, long rate, const char *out_path) {
  long size = 0;
  unsigned char *pcm = slurp(pcm_path, &size);
  if (!pcm || size < 2 || channels < 1 || rate < 1) {
    fprintf(stderr, "cannot read %s\n", pcm_path);
    return 1;
  }
  uint32_t count = (uint32_t)(size / 2);
  uint32_t kept = (count + STEP - 1) / STEP;
  size_t bytes = 16 + (size_t)kept * 2;
  unsigned char *ref = calloc(1, bytes);
  if (!ref) return 1;
  memcpy(ref, "DREF", 4);
  put16(ref + 4, (uint32_t)channels);
  put32(ref + 6, (uint32_t)rate);
  put32(ref + 10, count);
  put16(ref + 14, STEP);
  for (uint32_t i = 0; i < kept; i++) put16(ref + 16 + 2 * i, get16(pcm + 2 * (size_t)i * STEP));
  FILE *out = fopen(out_path, "wb");
  int ok = out && fwrite(ref, 1, bytes, out) == bytes;
  if (out && fclose(out) != 0) ok = 0;
  free(ref);
  free(pcm);
  printf("reference: %u samples, %u kept\n", count, kept);
  return ok ? 0 : 1;
}

static int fail(const char *why) {
  fprintf(stderr, "decoder check: %s\n", why);
  return 1;
}

static int compare(const char *wav_path, const char *ref_path) {
  long wav_size = 0, ref_size = 0;
  unsigned char *wav = slurp(wav_path, &wav_size);
  unsigned char *ref = slurp(ref_path, &ref_size);
  if (!wav) return fail("no decoded file");
  if (!ref || ref_size < 16 || memcmp(ref, "DREF", 4) != 0) return fail("no reference to compare with");
  uint32_t channels = get16(ref + 4), rate = get32(ref + 6), count = get32(ref + 10), step = get16(ref + 14);
  if (step == 0 || (long)(16 + 2 * (((uint64_t)count + step - 1) / step)) != ref_size)
    return fail("reference of the wrong size");
  if (wav_size < 44 || memcmp(wav, "RIFF", 4) != 0 || memcmp(wav + 8, "WAVEfmt ", 8) != 0 ||
      memcmp(wav + 36, "data", 4) != 0)
    return fail("not a plain WAV file");
  if (get16(wav + 20) != 1 || get16(wav + 34) != 16) return fail("not 16-bit PCM");
  if (get16(wav + 22) != channels || get32(wav + 24) != rate) return fail("channels or rate differ");
  uint32_t data = get32(wav + 40);
  if (data != (uint32_t)(wav_size - 44) || get32(wav + 4) != 36 + data) return fail("sizes in the header are wrong");
  if (data / 2 != count) {
    fprintf(stderr, "decoder check: %u samples, ffmpeg %u\n", data / 2, count);
    return 1;
  }
  int worst = 0;
  uint32_t kept = (count + step - 1) / step;
  for (uint32_t i = 0; i < kept; i++) {
    int d = abs(sample(wav + 44 + 2 * (size_t)i * step) - sample(ref + 16 + 2 * (size_t)i));
    if (d > worst) worst = d;
  }
  printf("samples %u, compared %u, largest difference %d\n", count, kept, worst);
  free(wav);
  free(ref);
  return worst <= TOLERANCE ? 0 : fail("the sound differs from ffmpeg's");
}

int main(int argc, char **argv) {
  if (argc == 6 && strcmp(argv[1], "--make") == 0) return make(argv[2], atoi(argv[3]), atol(argv[4]), argv[5]);
  if (argc == 3) return compare(argv[1], argv[2]);
  fprintf(stderr, "usage: %s decoded.wav reference | --make ffmpeg.pcm channels rate reference\n", argv[0]);
  return 64;
}
