// Firebase messaging carries only Android's call pushes. On iOS those come through PushKit and
// the other notifications through OneSignal; linked there, the library would register for remote
// notifications and take the notification delegate beside OneSignal's.
module.exports = {
  dependencies: {
    '@react-native-firebase/messaging': { platforms: { ios: null } },
  },
};
