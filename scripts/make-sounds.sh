#!/usr/bin/env bash
# Makes the app's three tones and puts them where each platform's build takes them: Android's
# res/raw and the iOS target's resources (its project lists them). Needs sox and lame
# (Debian: apt-get install sox lame). The same tools give the same files.
set -euo pipefail

cd "$(dirname "$0")/.."
ANDROID=android/app/src/main/res/raw
IOS=ios/Velmora/Sounds
mkdir -p "$ANDROID" "$IOS"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# Mono 22.05 kHz, no dither, so that a run repeats the last one byte for byte.
tone() {
  local name=$1
  shift
  sox -R -D -n -r 22050 -c 1 -b 16 "$work/$name.wav" "$@"
  lame --quiet --noreplaygain -b 64 -m m "$work/$name.wav" "$work/$name.mp3"
  cp "$work/$name.mp3" "$ANDROID/$name.mp3"
  cp "$work/$name.mp3" "$IOS/$name.mp3"
}

# A door chime, two falling notes (the unlock chime and the doorbell).
tone doorbell synth 0.35 sine 659.25 fade q 0.01 0.35 0.25 gain -3 : \
  synth 0.7 sine 523.25 fade q 0.01 0.7 0.6 gain -3

# The alarm, looped while it lasts: two high notes in turn, square-edged and loud.
tone alarm synth 0.25 square 988 gain -8 : synth 0.25 square 740 gain -8 : \
  synth 0.25 square 988 gain -8 : synth 0.25 square 740 gain -8

# The incoming call, looped until answered: two bursts of a two-tone ring, then a pause.
tone incallmanager_ringtone synth 0.4 sine 440 sine mix 480 fade q 0.02 0.4 0.05 gain -6 : \
  synth 0.2 sine 0 gain -100 : \
  synth 0.4 sine 440 sine mix 480 fade q 0.02 0.4 0.05 gain -6 : \
  synth 1.0 sine 0 gain -100

ls -l "$ANDROID" "$IOS"
