import { capitalize } from '../money/capitalize';
import { caracasDayjs } from '../data/caracasDayjs';
import {
  CONVERSION_NAMES,
  CONVERSION_TAB_NAMES,
  type ConversionCategory,
} from '../data/ConversionOption';
import type { ConversionRate, CountryConversion } from '../data/rates';

export interface BcvList {
  /** The five official rates, "Dólar BCV" first. */
  category: ConversionCategory;
  /** From when these rates apply, a Caracas day: "Lunes, 16/11/2026". */
  valueDateText: string;
}

/** The first official rate of type OTHER in this currency, in the record's order. */
export function findOfficialRate(
  record: CountryConversion,
  code: string,
): ConversionRate | undefined {
  return record.conversionRates.find(
    (rate) => rate.type === 'OTHER' && rate.official === true && rate.rateCurrency.code === code,
  );
}

/**
 * The central bank's rates of a record as one list, the twin of the catalogue's "BCV" tab, except
 * that its dollar is the official rate of type OTHER: the one published with the other currencies
 * of the value date, where the calculator's dollar is the SECONDARY one.
 */
export function buildBcvList(record: CountryConversion): BcvList {
  const option = (name: string, code: string) => ({
    name,
    custom: false,
    data: findOfficialRate(record, code),
  });
  const valueDate = caracasDayjs(record.dateBcvFees);
  return {
    category: {
      icon: '',
      tabColor: 'white',
      name: CONVERSION_TAB_NAMES.BCV,
      listItems: [
        option(CONVERSION_NAMES.DOLAR_BCV, 'USD'),
        option(CONVERSION_NAMES.EURO, 'EUR'),
        option(CONVERSION_NAMES.CNY, 'CNY'),
        option(CONVERSION_NAMES.TRY, 'TRY'),
        option(CONVERSION_NAMES.RUB, 'RUB'),
      ],
    },
    valueDateText: `${capitalize(valueDate.format('dddd'))}, ${valueDate.format('DD/MM/YYYY')}`,
  };
}
