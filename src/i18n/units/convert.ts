/**
 * Plain linear conversions that leave rounding to the caller; opposite directions share one
 * factor, multiplying one way and dividing the other, so they stay inverse up to floating-point
 * error.
 */
const CM_TO_INCH = 0.393700787;
const M_TO_FEET = 3.2808399;
const KM_TO_MILE = 0.621371192;
const MPS_TO_KMH = 3.6;
const AC_TO_HECTARS = 0.404686;

export const cmToInch = (value: number): number => value * CM_TO_INCH;
export const inchToCm = (value: number): number => value / CM_TO_INCH;
export const mToFeet = (value: number): number => value * M_TO_FEET;
export const feetTom = (value: number): number => value / M_TO_FEET;
export const kmToMile = (value: number): number => value * KM_TO_MILE;
export const mileToKm = (value: number): number => value / KM_TO_MILE;
/**
 * The hour is the same on both sides, so the distance factor serves for speed.
 */
export const kmhToMileh = (value: number): number => value * KM_TO_MILE;
export const mpsToKmh = (value: number): number => value * MPS_TO_KMH;
export const acToHectars = (value: number): number => value * AC_TO_HECTARS;
export const celsiusToFahrenheit = (value: number): number => value * 1.8 + 32;
