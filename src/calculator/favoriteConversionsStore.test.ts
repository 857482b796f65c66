import { favoritesFromStoredText } from './favoriteConversionsStore';

test.each([
  ['["Paralelo","Dólar BCV"]', ['Paralelo', 'Dólar BCV']],
  ['[]', []],
  ['["Paralelo","Paralelo","Euro"]', ['Paralelo', 'Euro']],
  ['["Paralelo","Bitcoin",5,null,"CNY"]', ['Paralelo', 'CNY']],
  [
    '["Paralelo","Dólar BCV","Promedio","Euro","Personalizada","CNY","TRY"]',
    ['Paralelo', 'Dólar BCV', 'Promedio', 'Euro', 'Personalizada'],
  ],
  ['{"0":"Paralelo"}', null],
  ['"Paralelo"', null],
  ['42', null],
  ['[Paralelo', null],
])('the stored favourites %s read as %j', (raw, expected) => {
  expect(favoritesFromStoredText(raw)).toEqual(expected);
});
