/**
 * An exact decimal number: `units / 10^scale`, with `scale >= 0` and no trailing fraction zeros.
 * Amounts are kept this way so that cents stay exact at any length and no binary-float artefact
 * (1.005 * 100 = 100.49999…) or exponent notation can reach a text.
 */
export class Decimal {
  static readonly ZERO = new Decimal(0n, 0);

  private constructor(
    readonly units: bigint,
    readonly scale: number,
  ) {}

  /** Builds a normalised value: trailing fraction zeros dropped, negative scales folded in. */
  static of(units: bigint, scale: number): Decimal {
    if (units === 0n) return Decimal.ZERO;
    if (scale < 0) return new Decimal(units * 10n ** BigInt(-scale), 0);
    let u = units;
    let s = scale;
    while (s > 0 && u % 10n === 0n) {
      u /= 10n;
      s -= 1;
    }
    return new Decimal(u, s);
  }

  /**
   * Reads a complete decimal literal (`-12.5`, `.5`, `5.`, `1e21`, `5e-7`). Null when the text is
   * no such literal or when a double could not hold it (beyond ±1.8e308): such a value is no amount.
   * A literal that a double reads as 0 (underflow) is 0, as it would be for a double.
   */
  static parse(text: string): Decimal | null {
    const match = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/.exec(text);
    if (match === null) return null;
    const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
    if (whole === '' && fraction === '') return null;
    // Number() bounds the exponent: for a finite, non-zero double the powers of ten taken below stay
    // within the text's length plus ~330 digits, so a pasted "1e999999999" cannot hang the app.
    const asDouble = Number(text);
    if (!Number.isFinite(asDouble)) return null;
    if (asDouble === 0) return Decimal.ZERO;
    const units = BigInt(whole + fraction);
    return Decimal.of(sign === '-' ? -units : units, fraction.length - Number(exponent));
  }

  /** The value of the shortest decimal text of a double (what `String(x)` shows); null if not finite. */
  static fromNumber(value: number): Decimal | null {
    return Number.isFinite(value) ? Decimal.parse(String(value)) : null;
  }

  isZero(): boolean {
    return this.units === 0n;
  }

  times(other: Decimal): Decimal {
    return Decimal.of(this.units * other.units, this.scale + other.scale);
  }

  /** Multiplies by 10^power; `movePoint(-2)` turns hundredths into units. */
  movePoint(power: number): Decimal {
    return Decimal.of(this.units, this.scale - power);
  }

  /** Rounds half away from zero to at most `fractionDigits` decimals. */
  round(fractionDigits: number): Decimal {
    if (this.scale <= fractionDigits) return this;
    return Decimal.of(
      divideRounded(this.units, 10n ** BigInt(this.scale - fractionDigits)),
      fractionDigits,
    );
  }

  /**
   * The quotient, rounded half away from zero to `significantDigits` significant digits but to no
   * fewer than `minFractionDigits` decimals, so that large amounts keep every integer digit.
   * Null for a zero divisor.
   */
  dividedBy(
    divisor: Decimal,
    {
      significantDigits,
      minFractionDigits,
    }: { significantDigits: number; minFractionDigits: number },
  ): Decimal | null {
    if (divisor.isZero()) return null;
    if (this.isZero()) return Decimal.ZERO;
    // quotient = numerator / denominator, both as integers.
    const numerator = this.units * 10n ** BigInt(divisor.scale);
    const denominator = divisor.units * 10n ** BigInt(this.scale);
    const n = abs(numerator);
    const d = abs(denominator);
    // Power of ten of the quotient's leading digit, from the lengths and one comparison.
    let leading = digitCount(n) - digitCount(d);
    if (leading >= 0 ? n < d * 10n ** BigInt(leading) : n * 10n ** BigInt(-leading) < d) {
      leading -= 1;
    }
    const fractionDigits = Math.max(significantDigits - 1 - leading, minFractionDigits);
    const scaled = divideRounded(n * 10n ** BigInt(fractionDigits), d);
    const negative = numerator < 0n !== denominator < 0n;
    return Decimal.of(negative ? -scaled : scaled, fractionDigits);
  }

  /** Plain digits, never exponent notation: "18250", "4498.11", "-0.0000005". */
  toString(): string {
    const digits = abs(this.units)
      .toString()
      .padStart(this.scale + 1, '0');
    const whole = digits.slice(0, digits.length - this.scale);
    const fraction = digits.slice(digits.length - this.scale);
    return (this.units < 0n ? '-' : '') + whole + (fraction === '' ? '' : `.${fraction}`);
  }
}

function abs(value: bigint): bigint {
  return value < 0n ? -value : value;
}

function digitCount(value: bigint): number {
  return value.toString().length;
}

/**
 * How far `value` lies from a positive `reference`, (value − reference) / reference, in hundredths
 * of a percent rounded half away from zero: exact on both decimals.
 */
export function percentDifferenceHundredths(value: Decimal, reference: Decimal): bigint {
  const scale = Math.max(value.scale, reference.scale);
  const valueUnits = value.units * 10n ** BigInt(scale - value.scale);
  const referenceUnits = reference.units * 10n ** BigInt(scale - reference.scale);
  return divideRounded((valueUnits - referenceUnits) * 10_000n, referenceUnits);
}

/** Integer division of `value` by a positive `divisor`, rounding half away from zero. */
export function divideRounded(value: bigint, divisor: bigint): bigint {
  const magnitude = abs(value);
  let quotient = magnitude / divisor;
  if ((magnitude % divisor) * 2n >= divisor) quotient += 1n;
  return value < 0n ? -quotient : quotient;
}
