import { readBuildConfig } from './readBuildConfig';
import type { AppConfigValues, BuildConfig } from './readBuildConfig';

export type { BuildConfig } from './readBuildConfig';

// A web build carries its app config as text: the Expo preset writes it in where this names it,
// as it does for the constants module, which the first screen then need not load for four values.
const appConfig = JSON.parse(process.env.APP_MANIFEST ?? 'null') as AppConfigValues | null;

/** Values fixed when the app was built (see app.config.ts). */
export const buildConfig: BuildConfig = readBuildConfig(appConfig);
