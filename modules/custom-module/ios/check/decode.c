/* Runs the module's decoder outside Xcode: decode <input.ogg> <output.wav> */
#include <stdio.h>
#include "../OggToWav.h"

int main(int argc, char **argv) {
  if (argc != 3) {
    fprintf(stderr, "usage: %s input.ogg output.wav\n", argv[0]);
    return 64;
  }
  int code = custommodule_ogg_to_wav(argv[1], argv[2]);
  if (code != 0) fprintf(stderr, "conversion failed: %d\n", code);
  return code;
}
