import dayjs from 'dayjs';
import 'dayjs/locale/es';

import type { ConversionTexts } from '../data/ConversionOption';
import { capitalize } from './capitalize';
import type { CountryConversion, Time } from '../data/rates';

// The locale is chosen per call: switching dayjs's global locale would change other screens' texts.
const local = (time: Time) => dayjs(time).locale('es');

const weekdayDate = (time: Time) => {
  const day = local(time);
  return `${capitalize(day.format('dddd'))}, ${day.format('DD/MM/YYYY')}`;
};

const clockTime = (time: Time) => local(time).format('hh:mm A');

/** The record's date and time lines, in the phone's time zone ("Jueves, 10/11/2022", "01:51 PM"). */
export function conversionDateTexts({
  dateParalelo,
  dateBcv,
}: Pick<CountryConversion, 'dateParalelo' | 'dateBcv'>): ConversionTexts {
  const latest = Math.max(dateParalelo, dateBcv);
  return {
    paraleloDate: weekdayDate(dateParalelo),
    paraleloTime: clockTime(dateParalelo),
    bcvDate: weekdayDate(dateBcv),
    latestDate: weekdayDate(latest),
    latestTime: clockTime(latest),
  };
}
