// Fonts for `npx react-native-asset`; the copies it makes in android/app/src/main/assets/fonts are
// committed, so a build needs no extra step. Icon fonts come with their own packages.
module.exports = {
  assets: ['./src/assets/fonts'],
};
