/**
 * The two query documents exactly as the app writes them, `@persist` included. Copied rather than
 * imported: the app's module pulls in the whole Apollo client.
 */
export const appDocuments = {
  getCountryConversions: `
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
`,
  getAppStatistics: `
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
`,
};
