/**
 * @jest-environment-options {"timezone": "America/Caracas"}
 */
import { describeVenezuelanDays } from './describeVenezuelanDays';

// Repeats the docblock's zone; Caracas is four hours behind UTC.
describeVenezuelanDays('America/Caracas', -4);
