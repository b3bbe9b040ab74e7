// The baseline of the browser start: one View and one Text, built with the app's configuration.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function BareApp() {
  return (
    <View style={{ flex: 1 }}>
      <Text testID="bare-ready">Ready</Text>
    </View>
  );
}

AppRegistry.registerComponent('BareApp', () => BareApp);
AppRegistry.runApplication('BareApp', { rootTag: document.getElementById('root') });
