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
  // Text on the light colours (the greens, the yellow, the red): white on them is unreadable.
  textOnLight: '#212121',
  // Red and green figures on the dark panels: the same hues, lighter, since the colours above
  // fall short of a legible contrast on #2C2C2C.
  appDangerTextColor: '#E37670',
  appAccentLightTextColor: '#48AB4C',
  // The screens' and dark dialogs' raised panel, over the app background.
  panel: '#2C2C2C',
  // A thin line between rows on the app background.
  divider: '#4A4A4A',
  // Grey text on the dark panels that steps back: hints, an action not yet possible.
  textSubtle: '#9E9E9E',
  // Red text on the app background: a field's failed rule, a deletion.
  textDanger: '#FF6A6A',
  // The white surfaces over the dark screens: menus, the period button.
  surfaceLight: '#FFFFFF',
  // On the white surfaces: a hint or a search box's placeholder, an icon beside the text.
  placeholderOnLight: '#616161',
  textOnLightMuted: '#707070',
  // A search box inside a white menu, and a menu's item while pressed or focused.
  searchFieldOnLight: '#EEEEEE',
  menuItemActive: '#E8F5E9',
  shadow: '#000000',
} as const;

/** No text is set smaller than this, whatever the screen's width. */
export const MIN_TEXT_SIZE = 12;

export const fontFamily = 'Roboto';
