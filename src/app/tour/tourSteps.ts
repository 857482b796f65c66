import type { TourMarkName } from './tourMarks';

export interface TourStep {
  name: string;
  /** Its place in the tour, from 1. */
  order: number;
  text: string;
  mark: TourMarkName;
  /** Its element is in the side drawer, which must be open to show it. */
  isInDrawer: boolean;
}

/** The tour's steps, in the order they are visited. */
export const TOUR_STEPS: readonly TourStep[] = [
  {
    name: 'Botón de refrescar',
    order: 1,
    text: 'Botón de refrescar',
    mark: 'refresh',
    isInDrawer: false,
  },
  {
    name: 'select',
    order: 2,
    text: 'Aquí encontrarás las distintas monedas disponibles',
    mark: 'conversionSelect',
    isInDrawer: false,
  },
  {
    name: 'calc',
    order: 3,
    text: 'Calculadora de monedas',
    mark: 'menu.HomeScreen',
    isInDrawer: true,
  },
  {
    name: 'bcvfees',
    order: 4,
    text: 'Tasas del BCV y otras monedas',
    mark: 'menu.FeesScreen',
    isInDrawer: true,
  },
  { name: 'Charts', order: 5, text: 'Gráfica', mark: 'menu.ChartsScreen', isInDrawer: true },
  {
    name: 'paymentProfiles',
    order: 6,
    text: 'Perfiles de pago',
    mark: 'menu.PaymentProfilesScreen',
    isInDrawer: true,
  },
  { name: 'info', order: 7, text: 'Configuración', mark: 'menu.ConfigScreen', isInDrawer: true },
];
