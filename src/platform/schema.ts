/**
 * Checks for stored values: a value either matches its schema exactly or counts as damaged.
 * The app needs only these few shapes; a schema library costs the first screen a fifth of its
 * JavaScript, since its single module cannot be trimmed by the bundler.
 */
export interface Schema<T> {
  readonly check: (value: unknown) => value is T;
}

export type Infer<S> = S extends Schema<infer T> ? T : never;

export type SafeParseResult<T> = { success: true; output: T } | { success: false };

export function safeParse<T>(schema: Schema<T>, value: unknown): SafeParseResult<T> {
  return schema.check(value) ? { success: true, output: value } : { success: false };
}

const schema = <T>(check: (value: unknown) => value is T): Schema<T> => ({ check });

export const string = () => schema((value): value is string => typeof value === 'string');

export const boolean = () => schema((value): value is boolean => typeof value === 'boolean');

export const unknown = () => schema((value): value is unknown => true);

/** A whole number within the bounds, when given (both inclusive). */
export const integer = ({ min = -Infinity, max = Infinity }: { min?: number; max?: number } = {}) =>
  schema(
    (value): value is number =>
      typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max,
  );

export const picklist = <const T extends readonly string[]>(options: T) =>
  schema((value): value is T[number] => typeof value === 'string' && options.includes(value));

export const array = <T>(item: Schema<T>) =>
  schema(
    (value): value is T[] => Array.isArray(value) && value.every((entry) => item.check(entry)),
  );

/** An object (not an array, not null) whose every value matches `item`. */
export const record = <T>(item: Schema<T>) =>
  schema(
    (value): value is Record<string, T> =>
      typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      Object.values(value).every((entry) => item.check(entry)),
  );

/** A finite number within the bounds, when given (both inclusive). */
export const number = ({ min = -Infinity, max = Infinity }: { min?: number; max?: number } = {}) =>
  schema(
    (value): value is number =>
      typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max,
  );

export const nullable = <T>(item: Schema<T>) =>
  schema((value): value is T | null => value === null || item.check(value));

/** Absent, or present and matching `item`. */
export const optional = <T>(item: Schema<T>) =>
  schema((value): value is T | undefined => value === undefined || item.check(value));

type Shape = Record<string, Schema<unknown>>;
type ShapeOutput<S extends Shape> = { [K in keyof S]: Infer<S[K]> };

/** An object with at least these members; members beyond them are let through unchecked. */
export const object = <S extends Shape>(shape: S) =>
  schema((value): value is ShapeOutput<S> => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
    const members = value as Record<string, unknown>;
    return Object.entries(shape).every(([name, member]) => member.check(members[name]));
  });
