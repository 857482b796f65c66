import { render, screen } from '@testing-library/react-native';

import { MaterialIcons } from './MaterialIcons';
import { StaleRatesLine } from './StaleRatesLine';

// Icons draw once their font is there; loaded first, no icon changes after a test has ended.
beforeAll(() => MaterialIcons.loadFont());

const OFFLINE = 'Sin conexión';
const SERVER = 'No se pudo conectar con el servidor de tasas';

test.each([
  ['Jueves, 24/12/2026', '12:30 AM', false, OFFLINE, 'jueves, 24/12/2026 12:30 AM'],
  ['Miércoles, 02/09/2026', '04:05 PM', false, OFFLINE, 'miércoles, 02/09/2026 04:05 PM'],
  ['Sábado, 31/10/2026', '11:59 PM', false, OFFLINE, 'sábado, 31/10/2026 11:59 PM'],
  // Online, the rates server is what failed.
  ['Jueves, 24/12/2026', '12:30 AM', true, SERVER, 'jueves, 24/12/2026 12:30 AM'],
])(
  'the record of %s %s (connected: %s) reads "%s · tasas del %s", and is named without the dot',
  (date, time, isConnected, reason, said) => {
    render(
      <StaleRatesLine texts={{ latestDate: date, latestTime: time }} isConnected={isConnected} />,
    );
    expect(screen.getByText(`${reason} · tasas del ${said}`)).toBeTruthy();
    expect(screen.getByRole('status', { name: `${reason}. Tasas del ${said}` })).toBeTruthy();
  },
);
