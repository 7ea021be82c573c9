#ifndef CUSTOM_MODULE_OGG_TO_WAV_H
#define CUSTOM_MODULE_OGG_TO_WAV_H

#ifdef __cplusplus
extern "C" {
#endif

/** Results of custommodule_ogg_to_wav. */
enum {
  CUSTOM_MODULE_OK = 0,
  CUSTOM_MODULE_CANNOT_DECODE = 1,
  CUSTOM_MODULE_CANNOT_WRITE = 2,
  CUSTOM_MODULE_TOO_LONG = 3,
  CUSTOM_MODULE_NO_MEMORY = 4
};

/**
 * Decodes the OGG Vorbis file at `input` (a file system path) into a 16-bit PCM WAV file at
 * `output`, replacing it. Returns CUSTOM_MODULE_OK, or one of the codes above; on failure no
 * partial output is left behind.
 */
int custommodule_ogg_to_wav(const char *input, const char *output);

#ifdef __cplusplus
}
#endif

#endif
