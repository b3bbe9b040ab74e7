import { Platform, StyleSheet } from 'react-native';

export const CommonStyles = StyleSheet.create({
  // iOS draws a soft shadow; elsewhere a hairline border stands in for it.
  shadowView: Platform.select({
    ios: {
      shadowColor: 'gray',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
    },
    default: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: 'rgba(0,0,0,0.2)',
    },
  }),
});
