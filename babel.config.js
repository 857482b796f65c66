const path = require('node:path');

// The React compiler memoises the screens, so that a keystroke redraws only what it changed. The
// app's frame and its stores below never redraw on a keystroke (the stores memoise their values by
// hand) and are all on the first screen: compiled, their memo caches would only add to its
// JavaScript (about 3 KiB gzipped). So do the calculator's leaf parts listed after them: they are
// drawn again only when what they show changes, and then every part of them changes with it
// (about 1.2 KiB). The navigator stays compiled: its memoised screen hosts keep an opening
// drawer from redrawing every screen.
const UNCOMPILED = [
  'src/app/AlertInfoHost.tsx',
  'src/app/App.tsx',
  'src/app/DrawerOverlay.tsx',
  'src/app/HeadlessCheck.tsx',
  'src/app/Header.tsx',
  'src/app/loadLaterScreens.tsx',
  'src/app/MenuButton.tsx',
  'src/app/RootNavigator.tsx',
  'src/app/ScreenErrorBoundary.tsx',
  'src/app/ScreenHeader.tsx',
  'src/app/tour/TourHost.tsx',
  'src/data/AlertInfoContext.tsx',
  'src/data/AppContext.tsx',
  'src/settings/ConfigContext.tsx',
  'src/calculator/DatePicker.web.tsx',
  'src/calculator/DotsSwipe.tsx',
  'src/calculator/HomeDateLine.tsx',
  'src/calculator/MainButton.tsx',
  'src/calculator/RateChangeLine.tsx',
  'src/payment_profiles/PaymentProfilesFabBtn.tsx',
  'src/ui/AppText.tsx',
  'src/ui/MaterialIcons.web.tsx',
  'src/ui/StaleRatesLine.tsx',
];
const isCompiled = (filename) => {
  const file = filename.split(path.sep).join('/');
  return !UNCOMPILED.some((uncompiled) => file.endsWith(`/${uncompiled}`));
};

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: [['babel-preset-expo', { 'react-compiler': { sources: isCompiled } }]],
    plugins: [
      './babel/precompileGraphqlDocuments',
      // Jest runs CommonJS: lazily loaded modules become a promised require there.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
