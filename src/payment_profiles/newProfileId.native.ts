// The phone's JavaScript engine has no crypto of its own: the polyfill must be in place before
// uuid looks for it.
import 'react-native-get-random-values';
import { v4 } from 'uuid';

import type { newProfileId as NewProfileId } from './newProfileId';

/** A new version-4 UUID in its 36-character form, from the phone's cryptographic source. */
export const newProfileId: typeof NewProfileId = () => v4();
