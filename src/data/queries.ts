import { gql } from '@apollo/client/core';

import type { GetCountryConversionsData, GetCountryConversionsVariables } from './rates';
import type { TypedDocumentNode } from '@apollo/client/core';

/** Every screen asks for this country, so they all share one cached answer. */
export const COUNTRY_CODE = 'VE';

export const GET_COUNTRY_CONVERSIONS: TypedDocumentNode<
  GetCountryConversionsData,
  GetCountryConversionsVariables
> = gql`
  query getCountryConversions($countryCode: String!, $dateSearch: DateSearchInput) {
    getCountryConversions(payload: { countryCode: $countryCode }, dateSearch: $dateSearch)
      @persist {
      _id
      baseCurrency {
        code
        decimalDigits
        name
        namePlural
        rounding
        symbol
        symbolNative
      }
      country {
        code
        dial_code
        flag
        name
      }
      conversionRates {
        baseValue
        official
        principal
        rateCurrency {
          code
          decimalDigits
          name
          rounding
          symbol
          symbolNative
        }
        rateValue
        lastBaseValue
        lastRateValue
        type
        usesRateValue
        increaseDecreasePercentRate {
          percentValue
          isDown
        }
        increaseDecreasePercentBase {
          percentValue
          isDown
        }
      }
      dateBcvFees
      dateBcv
      dateParalelo
      createdAt
    }
  }
`;
