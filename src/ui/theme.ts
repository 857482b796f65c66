/** Colours with a meaning across screens. */
export const colors = {
  appBgColor: '#212121',
  appMainColor: '#64DD17',
  appAccentColor: '#85DA47',
  appAccentColorLight: '#43A047',
  appBusyBgColor: '#707070',
  appDangerColor: '#DE5E56',
  // The same red, darker: the one above falls short of a legible contrast on white.
  appDangerOnLightColor: '#C62828',
  appWarningColor: '#FFC917',
  text: '#FFFFFF',
  textMuted: '#BDBDBD',
  // Icons and hints that stand back, on the dark panels.
  iconMuted: '#9E9E9E',
  // A field's line while it does not have the focus.
  underlineMuted: '#757575',
  // The screens' and dark dialogs' panel on the app background.
  panelBgColor: '#2C2C2C',
  // Text on the light colours (the greens, the yellow, the red): white on them is unreadable.
  textOnLight: '#212121',
  // Red and green figures on the dark panels: the same hues, lighter, since the colours above
  // fall short of a legible contrast on #2C2C2C.
  appDangerTextColor: '#E37670',
  appAccentLightTextColor: '#48AB4C',
} as const;

/** No text is set smaller than this, whatever the screen's width. */
export const MIN_TEXT_SIZE = 12;

export const fontFamily = 'Roboto';
