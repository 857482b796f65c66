import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

// The least an Expo web page can paint: the yardstick the app's start is measured against.
function Blank() {
  return createElement(View, null, createElement(Text, null, '1.00'));
}

registerRootComponent(Blank);
