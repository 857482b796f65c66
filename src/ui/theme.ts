/** Colours with a meaning across screens. */
export const colors = {
  appBgColor: '#212121',
  // The panels the screens and the dark dialogs lay their content on.
  panelBgColor: '#2C2C2C',
  // Lines between and around the rows of the panels.
  dividerColor: '#4A4A4A',
  drawerBgColor: '#252525',
  drawerDividerColor: '#808080',
  // The payment profile's card that is shared as a picture.
  shareCardBgColor: '#292929',
  // White cards, notices, chips and buttons.
  lightBgColor: '#FFFFFF',
  // The dark cards of the confirmation and update dialogs.
  dialogBgColor: '#222222',
  toastBgColor: '#E6E0E9',
  // The toast that refuses one favourite too many.
  warningToastBgColor: '#FF6A6A',
  // The small buttons of the light confirmation dialog.
  lightButtonBgColor: '#E0E0E0',
  emptyFieldBgColor: '#E0E0E0',
  // The round grey badge behind an icon in the lists of choices.
  badgeBgColor: '#9E9E9E',
  destructiveBgColor: '#B3261E',
  shadowColor: '#000000',
  appMainColor: '#64DD17',
  appAccentColor: '#85DA47',
  appAccentColorLight: '#43A047',
  appBusyBgColor: '#707070',
  appDangerColor: '#DE5E56',
  // The same red, darker: the one above falls short of a legible contrast on white.
  appDangerOnLightColor: '#C62828',
  appWarningColor: '#FFC917',
  // The payment profiles' own green: their logo, icons and buttons.
  paymentProfilesColor: '#1C9826',
  updateButtonColor: '#00a818',
  tourActionColor: '#27ae60',
  favoriteColor: '#FFEE58',
  chartParaleloColor: '#31cfff',
  chartBcvColor: '#ffb830',
  chartPointColor: '#FEBE18',
  chartDateColor: '#617485',
  // Text, and the drawn marks (icons, strokes, lines), on the dark grounds.
  text: '#FFFFFF',
  textMuted: '#BDBDBD',
  // Dates, hints and the quieter icons on the panels, an action not yet possible: a step below
  // the muted text.
  textSubtle: '#9E9E9E',
  // Text on the light colours (the greens, the yellow, the red): white on them is unreadable.
  textOnLight: '#212121',
  // The black some light dialogs, toasts and buttons set their text and icons in.
  textStrongOnLight: '#000000',
  textMutedOnLight: '#757575',
  textGreenOnLight: '#1B5E20',
  cancelTextColor: '#424242',
  // A field's placeholder (also a menu's search box), and a field's failed rule or a deletion.
  placeholderColor: '#616161',
  fieldErrorColor: '#FF6A6A',
  // The suggestions' amounts and the date picker's buttons, on white.
  actionBlueOnLight: '#0F68F2',
  suggestionSeparatorColor: '#D6D6D6',
  // Quiet grey marks: an unchosen box, an unfocused field's line, a cancel outline, a page not shown.
  quietMarkColor: '#757575',
  // Icons drawn in grey: arrows, the undo mark, the fields' icons.
  iconGreyColor: '#707070',
  swipeDotColor: '#4C4C4C',
  swipeDotSelectedColor: '#B5B5B5',
  // Red and green figures on the dark panels: the same hues, lighter, since the colours above
  // fall short of a legible contrast on #2C2C2C.
  appDangerTextColor: '#E37670',
  appAccentLightTextColor: '#48AB4C',
  // On the white surfaces: an icon beside the text, a menu's "no match" line.
  textOnLightMuted: '#707070',
  // A search box inside a white menu, and a menu's item while pressed or focused.
  searchFieldOnLight: '#EEEEEE',
  menuItemActive: '#E8F5E9',
} as const;

/** No text is set smaller than this, whatever the screen's width. */
export const MIN_TEXT_SIZE = 12;

export const fontFamily = 'Roboto';
