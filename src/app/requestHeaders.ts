import { Platform } from 'react-native';

import { currentLanguageCode } from '../ui/i18n/setupI18n';
import { buildConfig } from '../platform/buildConfig';

/** The headers every request carries; the language is read at the time of the request. */
export function requestHeaders(): Record<string, string> {
  return {
    'x-custom-lang': currentLanguageCode(),
    'apollographql-client-name': Platform.OS,
    'apollographql-client-version': buildConfig.version,
  };
}
