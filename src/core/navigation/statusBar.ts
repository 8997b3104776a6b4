import { useEffect } from 'react';
import { StatusBar, type ColorValue, type StatusBarStyle } from 'react-native';
import { hostOS } from '../bridge';

/** On Android sets the bar's colour, then makes it translucent; on iOS sets the bar style. */
export function setStatusBar(
  background: ColorValue = 'transparent',
  barStyle: StatusBarStyle = 'dark-content',
) {
  if (hostOS() === 'android') {
    StatusBar.setBackgroundColor(background);
    StatusBar.setTranslucent(true);
  } else {
    StatusBar.setBarStyle(barStyle);
  }
}

/** Sets the status bar when the screen first shows and whenever either value changes. */
export function useSetStatusBar(color: ColorValue = 'transparent', style: StatusBarStyle = 'light-content') {
  useEffect(() => {
    if (hostOS() === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor(color);
    } else {
      StatusBar.setBarStyle(style);
    }
  }, [color, style]);
}
