import Constants from 'expo-constants';

import { readBuildConfig } from './readBuildConfig';
import type { BuildConfig } from './readBuildConfig';

export type { BuildConfig } from './readBuildConfig';

/** Values fixed when the app was built (see app.config.ts). */
export const buildConfig: BuildConfig = readBuildConfig(Constants.expoConfig);
