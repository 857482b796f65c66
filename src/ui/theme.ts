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
} as const;

export const fontFamily = 'Roboto';
