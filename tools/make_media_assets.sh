#!/usr/bin/env bash
# Rebuilds the branding images and the alarm tone from their sources with free tools
# (Debian packages librsvg2-bin, sox, lame). The results are committed; run this after editing.
set -euo pipefail
cd "$(dirname "$0")/.."
rsvg-convert -w 512 -h 512 tools/media/splash_logo.svg -o assets/branding/splash_logo.png
rsvg-convert -w 900 -h 900 tools/media/splash_screen.svg -o assets/branding/splash_screen.png
rsvg-convert -w 96 -h 96 tools/media/ic_stat_wayminder.svg -o assets/branding/ic_stat_wayminder.png
rsvg-convert -w 192 -h 192 tools/media/splash_logo.svg -o public/launch_icon.png
# A two-tone alarm pattern of about two seconds; it loops seamlessly.
tmp=$(mktemp -d)
sox -n -r 44100 -c 1 "$tmp/a.wav" synth 0.25 square 880 vol 0.5 fade 0.01 0.25 0.02
sox -n -r 44100 -c 1 "$tmp/b.wav" synth 0.25 square 660 vol 0.5 fade 0.01 0.25 0.02
sox -n -r 44100 -c 1 "$tmp/gap.wav" trim 0 0.5
sox "$tmp/a.wav" "$tmp/b.wav" "$tmp/a.wav" "$tmp/b.wav" "$tmp/gap.wav" "$tmp/tone.wav"
lame --quiet -b 96 "$tmp/tone.wav" assets/sounds/alarm.mp3
rm -rf "$tmp"
