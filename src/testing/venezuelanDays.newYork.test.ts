/**
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { describeVenezuelanDays } from './describeVenezuelanDays';

// Repeats the docblock's zone; -5 matches New York's standard time, not its daylight time.
describeVenezuelanDays('America/New_York', -5);
