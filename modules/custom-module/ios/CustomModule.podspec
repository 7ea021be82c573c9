Pod::Spec.new do |s|
  s.name           = 'CustomModule'
  s.version        = '1.0.0'
  s.summary        = 'The app’s own native module: OGG (Vorbis) to WAV for the audio lectures.'
  s.description    = 'Decodes OGG Vorbis with stb_vorbis (public domain) into 16-bit PCM WAV, which AVPlayer plays.'
  s.author         = ''
  s.homepage       = 'https://example.invalid/custom-module'
  s.license        = { :type => 'MIT' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    # stb_vorbis is a single C file: no CRT-free build, no integer conversion warnings as errors.
    'GCC_WARN_INHIBIT_ALL_WARNINGS' => 'YES'
  }

  s.source_files = '*.{h,c,swift}', 'vendor/stb_vorbis.c'
  s.public_header_files = 'OggToWav.h'
end
