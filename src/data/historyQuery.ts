import { gql } from '@apollo/client/core';
import type { TypedDocumentNode } from '@apollo/client/core';

import type { GetAppStatisticsData, GetAppStatisticsVariables } from './rates';

// Apart from the day's rates: the history is asked for after the first screen is up, and its
// document comes with the later file.
export const GET_APP_STATISTICS: TypedDocumentNode<
  GetAppStatisticsData,
  GetAppStatisticsVariables
> = gql`
  query getAppStatistics($countryCode: String!) {
    getAppStatistics(payload: { countryCode: $countryCode, type: "CONVERSIONS" }) @persist {
      _id
      last90Days {
        currencies {
          baseValue
          rateValue
          rateCurrencyCode
          type
          usesRateValue
        }
        date
      }
      country {
        code
        dial_code
        flag
        name
      }
      type
      createdAt
    }
  }
`;
