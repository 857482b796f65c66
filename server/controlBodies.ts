import * as v from 'valibot';

import { FAULT_MODES } from './createTrafficControl';

const positive = v.pipe(v.number(), v.finite(), v.gtValue(0));

const rateSetting = v.pipe(
  v.strictObject({
    type: v.picklist(['PRIMARY', 'SECONDARY', 'OTHER']),
    official: v.boolean(),
    code: v.string(),
    baseValue: v.optional(positive),
    rateValue: v.optional(positive),
  }),
  v.check(
    (setting) => setting.baseValue !== undefined || setting.rateValue !== undefined,
    'give baseValue or rateValue',
  ),
);

/** Bodies of the control routes; anything else is refused with 400. */
export const controlBodies = {
  rates: v.union([
    v.strictObject({ scale: positive }),
    v.strictObject({ set: v.pipe(v.array(rateSetting), v.minLength(1)) }),
  ]),
  faults: v.union([
    v.strictObject({ mode: v.literal('none') }),
    v.strictObject({
      mode: v.picklist(FAULT_MODES),
      count: v.optional(
        v.pipe(
          v.number(),
          v.integer(),
          v.check(
            (count) => count === -1 || count >= 1,
            'count is -1 (until cleared) or at least 1',
          ),
        ),
        1,
      ),
    }),
  ]),
  delay: v.strictObject({ ms: v.pipe(v.number(), v.integer(), v.minValue(0)) }),
  drift: v.strictObject({ scale: v.nullable(v.pipe(v.number(), v.gtValue(0))) }),
};
