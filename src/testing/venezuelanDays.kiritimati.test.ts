/**
 * @jest-environment-options {"timezone": "Pacific/Kiritimati"}
 */
import { describeVenezuelanDays } from './describeVenezuelanDays';

// Repeats the docblock's zone; Kiritimati is fourteen hours ahead of UTC.
describeVenezuelanDays('Pacific/Kiritimati', 14);
