import { composite, contrastRatio, parseColor } from './contrastRatio';

test.each([
  ['black on white, the most there is', '#000000', '#FFFFFF', 21],
  ['a colour on itself, the least', '#64DD17', '#64DD17', 1],
  ['white on the main green', '#FFFFFF', '#64DD17', 1.77],
  ['the red on the dark panel', '#DE5E56', '#2C2C2C', 3.88],
  ['short hex, rgb() and names read alike', 'white', 'rgb(100, 221, 23)', 1.77],
])('%s', (_, text, background, expected) => {
  expect(contrastRatio(text, background)).toBeCloseTo(expected, 2);
});

test('a translucent layer is mixed with what lies under it', () => {
  expect(composite('rgba(0, 0, 0, 0.5)', '#FFFFFF')).toEqual({
    r: 127.5,
    g: 127.5,
    b: 127.5,
    a: 1,
  });
  expect(composite('#123456', '#FFFFFF')).toEqual(parseColor('#123456'));
});

test.each(['#12345', 'rgb(1, 2)', 'transparentish', ''])('"%s" is no colour', (text) => {
  expect(() => parseColor(text)).toThrow('not a colour');
});
