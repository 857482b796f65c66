/**
 * @jest-environment-options {"timezone": "Pacific/Honolulu"}
 */
import { describeVenezuelanDays } from './describeVenezuelanDays';

// Repeats the docblock's zone; Honolulu is ten hours behind UTC.
describeVenezuelanDays('Pacific/Honolulu', -10);
