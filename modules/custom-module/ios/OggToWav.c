#include "OggToWav.h"

#include <stdint.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>

#define STB_VORBIS_HEADER_ONLY
#include "vendor/stb_vorbis.c"

#define FRAMES_PER_READ 4096

static void put16(unsigned char *at, uint16_t value) {
  at[0] = (unsigned char)(value & 0xff);
  at[1] = (unsigned char)(value >> 8);
}

static void put32(unsigned char *at, uint32_t value) {
  put16(at, (uint16_t)(value & 0xffff));
  put16(at + 2, (uint16_t)(value >> 16));
}

static void wav_header(unsigned char header[44], int channels, uint32_t rate, uint32_t data_bytes) {
  memcpy(header, "RIFF", 4);
  put32(header + 4, 36 + data_bytes);
  memcpy(header + 8, "WAVEfmt ", 8);
  put32(header + 16, 16);
  put16(header + 20, 1); /* PCM */
  put16(header + 22, (uint16_t)channels);
  put32(header + 24, rate);
  put32(header + 28, rate * (uint32_t)channels * 2);
  put16(header + 32, (uint16_t)(channels * 2));
  put16(header + 34, 16);
  memcpy(header + 36, "data", 4);
  put32(header + 40, data_bytes);
}

/* Samples go out little-endian, whatever the machine. */
static int write_samples(FILE *out, const short *samples, size_t count) {
  unsigned char bytes[2 * 1024];
  size_t done = 0;
  while (done < count) {
    size_t chunk = count - done < 1024 ? count - done : 1024;
    for (size_t i = 0; i < chunk; i++) put16(bytes + 2 * i, (uint16_t)samples[done + i]);
    if (fwrite(bytes, 2, chunk, out) != chunk) return 0;
    done += chunk;
  }
  return 1;
}

int custommodule_ogg_to_wav(const char *input, const char *output) {
  int error = 0;
  stb_vorbis *vorbis = stb_vorbis_open_filename(input, &error, NULL);
  if (!vorbis) return CUSTOM_MODULE_CANNOT_DECODE;
  stb_vorbis_info info = stb_vorbis_get_info(vorbis);
  int channels = info.channels;
  if (channels < 1 || channels > 8 || info.sample_rate == 0) {
    stb_vorbis_close(vorbis);
    return CUSTOM_MODULE_CANNOT_DECODE;
  }

  short *buffer = malloc(sizeof(short) * FRAMES_PER_READ * (size_t)channels);
  if (!buffer) {
    stb_vorbis_close(vorbis);
    return CUSTOM_MODULE_NO_MEMORY;
  }
  FILE *out = fopen(output, "wb");
  if (!out) {
    free(buffer);
    stb_vorbis_close(vorbis);
    return CUSTOM_MODULE_CANNOT_WRITE;
  }

  unsigned char header[44] = {0};
  int result = fwrite(header, 1, sizeof header, out) == sizeof header ? CUSTOM_MODULE_OK : CUSTOM_MODULE_CANNOT_WRITE;
  uint64_t data_bytes = 0;
  while (result == CUSTOM_MODULE_OK) {
    int frames = stb_vorbis_get_samples_short_interleaved(vorbis, channels, buffer, FRAMES_PER_READ * channels);
    if (frames <= 0) break;
    size_t count = (size_t)frames * (size_t)channels;
    data_bytes += count * 2;
    if (data_bytes > UINT32_MAX - 36) result = CUSTOM_MODULE_TOO_LONG;
    else if (!write_samples(out, buffer, count)) result = CUSTOM_MODULE_CANNOT_WRITE;
  }
  if (result == CUSTOM_MODULE_OK && data_bytes == 0) result = CUSTOM_MODULE_CANNOT_DECODE;
  if (result == CUSTOM_MODULE_OK) {
    wav_header(header, channels, info.sample_rate, (uint32_t)data_bytes);
    if (fseek(out, 0, SEEK_SET) != 0 || fwrite(header, 1, sizeof header, out) != sizeof header)
      result = CUSTOM_MODULE_CANNOT_WRITE;
  }
  if (fclose(out) != 0 && result == CUSTOM_MODULE_OK) result = CUSTOM_MODULE_CANNOT_WRITE;
  free(buffer);
  stb_vorbis_close(vorbis);
  if (result != CUSTOM_MODULE_OK) remove(output);
  return result;
}
