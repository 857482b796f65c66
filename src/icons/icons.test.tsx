import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AngleDown } from './AngleDown';
import { BankTransferIcon } from './BankTransferIcon';
import { CalculatorIcon } from './CalculatorIcon';
import { CalculatorIconNew } from './CalculatorIconNew';
import { CancelIcon } from './CancelIcon';
import { CircleAddIcon } from './CircleAddIcon';
import { CircleBoltIcon } from './CircleBoltIcon';
import { CircleCalculateIcon } from './CircleCalculateIcon';
import { CircleSaveIcon } from './CircleSaveIcon';
import { CircleShareIcon } from './CircleShareIcon';
import { DisclaimerPProfilesIcon } from './DisclaimerPProfilesIcon';
import { FABPaymentProfileIcon } from './FABPaymentProfileIcon';
import { LogoHorizontalWhite } from './LogoHorizontalWhite';
import { LogoLetters } from './LogoLetters';
import { Material3_Undo } from './Material3_Undo';
import { MobilePaymentIcon } from './MobilePaymentIcon';
import type { TypeIconProps } from './TypeIconProps';
import { PaymentProfilesIcon } from './PaymentProfilesIcon';
import { ZelleIcon } from './ZelleIcon';

const drawn = (element: ReactElement) => {
  const { UNSAFE_getByType, UNSAFE_queryAllByType } = render(element);
  return {
    svg: UNSAFE_getByType(Svg).props,
    paths: UNSAFE_queryAllByType(Path).map((p) => p.props),
    circles: UNSAFE_queryAllByType(Circle).map((c) => c.props),
  };
};

test.each([
  ['CalculatorIcon', CalculatorIcon, '0 0 48 48', 9, '#FFFFFF'],
  ['PaymentProfilesIcon', PaymentProfilesIcon, '0 0 20 20', 5, '#FFFFFF'],
  ['Material3_Undo', Material3_Undo, '0 -960 960 960', 1, '#707070'],
  ['CancelIcon', CancelIcon, '0 0 46 46', 1, '#000000'],
  ['FABPaymentProfileIcon', FABPaymentProfileIcon, '0 0 38 38', 5, '#212121'],
  ['BankTransferIcon', BankTransferIcon, '0 0 36 36', 1, '#64DD17'],
  ['MobilePaymentIcon', MobilePaymentIcon, '0 0 36 36', 1, '#64DD17'],
  ['ZelleIcon', ZelleIcon, '0 0 36 36', 1, '#64DD17'],
  ['CircleShareIcon', CircleShareIcon, '0 0 32 32', 1, '#1C9826'],
  ['CircleCalculateIcon', CircleCalculateIcon, '0 0 32 32', 1, '#1C9826'],
  ['CircleBoltIcon', CircleBoltIcon, '0 0 32 32', 1, '#1C9826'],
  ['CircleSaveIcon', CircleSaveIcon, '0 0 32 32', 1, '#1C9826'],
  ['CalculatorIconNew', CalculatorIconNew, '0 0 24 24', 1, '#212121'],
  ['CircleAddIcon', CircleAddIcon, '0 0 18 18', 1, '#FFFFFF'],
  ['AngleDown', AngleDown, '0 0 11 7', 1, '#707070'],
  ['DisclaimerPProfilesIcon', DisclaimerPProfilesIcon, '0 0 40 40', 1, '#707070'],
])('%s draws %s paths in its view box, 24 wide and hidden', (_, Icon, viewBox, count, fill) => {
  const { svg, paths } = drawn(<Icon />);
  expect(svg).toMatchObject({ viewBox, width: 24, height: 24, accessible: false });
  expect(paths).toHaveLength(count);
  for (const path of paths) expect(path).toMatchObject({ fill, d: expect.any(String) });
});

test('size, margins and the current colour reach the Svg', () => {
  const { svg } = drawn(<CancelIcon size={40} style={{ marginTop: 3, color: 'red' }} />);
  expect(svg).toMatchObject({ width: 40, height: 40, color: 'red', style: { marginTop: 3 } });
});

test('a named icon is announced', () => {
  const { getByLabelText } = render(<CancelIcon accessibilityLabel="cerrar" />);
  expect(getByLabelText('cerrar').props.accessible).toBe(true);
});

const typeIcons: [string, (props: TypeIconProps) => ReactElement][] = [
  ['BankTransferIcon', BankTransferIcon],
  ['MobilePaymentIcon', MobilePaymentIcon],
  ['ZelleIcon', ZelleIcon],
];

describe.each(typeIcons)('%s', (_, Icon) => {
  test('draws a green ring at (16, 16), r 15, hollow until a colour is given', () => {
    const { svg, circles, paths } = drawn(<Icon />);
    expect(svg.color).toBe('transparent');
    expect(circles).toEqual([
      expect.objectContaining({
        cx: 16,
        cy: 16,
        r: 15,
        stroke: '#64DD17',
        strokeWidth: 2,
        fill: 'currentColor',
      }),
    ]);
    expect(paths[0]?.fill).toBe('#64DD17');
  });

  test.each([
    ['hideCircle leaves out the ring', { hideCircle: true }, []],
    ['strokeWidth 0 removes its outline', { strokeWidth: 0 }, [{ strokeWidth: 0 }]],
    ['any other strokeWidth keeps it at 2', { strokeWidth: 5 }, [{ strokeWidth: 2 }]],
    ['fill colours its outline', { fill: '#000' }, [{ stroke: '#000' }]],
  ])('%s', (_, props, expected) => {
    expect(drawn(<Icon {...props} />).circles).toEqual(expected.map(expect.objectContaining));
  });
});

test.each([
  ['CircleShareIcon', CircleShareIcon],
  ['CircleCalculateIcon', CircleCalculateIcon],
  ['CircleBoltIcon', CircleBoltIcon],
  ['CircleSaveIcon', CircleSaveIcon],
])('%s rings its glyph in green, filled with the current colour', (_, Icon) => {
  const { svg, circles } = drawn(<Icon style={{ color: 'white' }} />);
  expect(svg.color).toBe('white');
  expect(circles).toEqual([
    expect.objectContaining({
      cx: 16,
      cy: 16,
      r: 15,
      stroke: '#1C9826',
      strokeWidth: 2,
      fill: 'currentColor',
    }),
  ]);
});

test.each([
  ['AngleDown', AngleDown],
  ['Material3_Undo', Material3_Undo],
])('%s takes its colour from fill', (_, Icon) => {
  expect(drawn(<Icon fill="#FF0000" />).paths[0]?.fill).toBe('#FF0000');
});

test.each([
  ['LogoLetters', LogoLetters, '0 0 150 40'],
  ['LogoHorizontalWhite', LogoHorizontalWhite, '0 0 240 40'],
])('%s is announced as "logo"', (_, Logo, viewBox) => {
  const { getByLabelText, UNSAFE_getByType } = render(<Logo />);
  expect(getByLabelText('logo').props.accessible).toBe(true);
  expect(UNSAFE_getByType(Svg).props.viewBox).toBe(viewBox);
});
