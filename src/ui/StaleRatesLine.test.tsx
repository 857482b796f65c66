import { render, screen } from '@testing-library/react-native';

import { MaterialIcons } from './MaterialIcons';
import { StaleRatesLine } from './StaleRatesLine';

// Icons draw once their font is there; loaded first, no icon changes after a test has ended.
beforeAll(() => MaterialIcons.loadFont());

test.each([
  ['Jueves, 24/12/2026', '12:30 AM', 'jueves, 24/12/2026 12:30 AM'],
  ['Miércoles, 02/09/2026', '04:05 PM', 'miércoles, 02/09/2026 04:05 PM'],
  ['Sábado, 31/10/2026', '11:59 PM', 'sábado, 31/10/2026 11:59 PM'],
])('the record of %s %s reads "tasas del %s", and is named without the dot', (date, time, said) => {
  render(<StaleRatesLine texts={{ latestDate: date, latestTime: time }} />);
  expect(screen.getByText(`Sin conexión · tasas del ${said}`)).toBeTruthy();
  expect(screen.getByRole('status', { name: `Sin conexión. Tasas del ${said}` })).toBeTruthy();
});
