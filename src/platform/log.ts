/* eslint-disable no-console */
// Diagnosis only: log lines are no interface, and never carry payment-profile values.
type Fields = Record<string, unknown>;

const silent = process.env.NODE_ENV === 'test' && process.env.VELMORA_LOG !== '1';

export const log = {
  info(message: string, fields?: Fields): void {
    if (!silent) console.log(message, fields ?? '');
  },
  warn(message: string, fields?: Fields): void {
    if (!silent) console.warn(message, fields ?? '');
  },
  error(message: string, fields?: Fields): void {
    if (!silent) console.error(message, fields ?? '');
  },
};
