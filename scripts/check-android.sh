#!/usr/bin/env bash
# Keeps the native Android side honest without an Android SDK: generates the
# native project in a temporary copy and checks the deep-link intent filter,
# then bundles the Android JavaScript (compiled to Hermes bytecode) against the
# local stand-in, named on purpose: a release bundle that names no backend fails.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

tar -C "$root" --exclude=./node_modules --exclude=./android --exclude=./dist-web --exclude=./dist-e2e --exclude=./dist-android \
  --exclude=./.git --exclude=./test-results -cf - . | tar -C "$work" -xf -
ln -s "$root/node_modules" "$work/node_modules"
# The native template that ships inside expo is a release ahead of the SDK this
# app targets; keep prebuild from recommending its expo and react-native.
(cd "$work" && CI=1 npx expo prebuild --platform android --no-install \
  --skip-dependency-update expo,react-native >/dev/null)
manifest="$work/android/app/src/main/AndroidManifest.xml"
if ! grep -q 'android:scheme="diverizared"' "$manifest"; then
  echo "Android manifest lacks the diverizared intent filter" >&2
  exit 1
fi
if ! grep -q 'package="zoz.izuzuziduda.vad"\|zoz.izuzuziduda.vad' "$work/android/app/build.gradle"; then
  echo "Android application id is not zoz.izuzuziduda.vad" >&2
  exit 1
fi
echo "android: manifest holds the diverizared intent filter"
# The four title font keys are embedded (expo-font's plugin), so the app's
# font gate passes on its first render.
main_application=$(find "$work/android/app/src/main" -name 'MainApplication.*' | head -n 1)
for family in PlayfairDisplay-Bold PlayfairDisplay-Regular PlayfairDisplay 'Playfair Display'; do
  if ! grep -qF "addCustomFont(this, \"$family\"" "$main_application"; then
    echo "Android app does not embed the font family \"$family\"" >&2
    exit 1
  fi
done
ls "$work"/android/app/src/main/res/font/*.ttf >/dev/null
echo "android: the four title font families are embedded"

(cd "$root" && env -u EXPO_PUBLIC_SUPABASE_URL -u EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY \
  STAND_IN_PORT="${STAND_IN_PORT:-54321}" npx expo export --platform android --output-dir dist-android >/dev/null)
ls "$root"/dist-android/_expo/static/js/android/*.hbc >/dev/null
echo "android: JavaScript bundle built"
