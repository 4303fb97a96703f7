/**
 * Derives each duration in milliseconds from the one above it, so the order of the fields matters;
 * a day comes to 24 * 3600000 = 86400000.
 */
export class TimeConstants {
  static readonly OneSecondMillis = 1000;
  static readonly OneMinuteMillis = 60 * TimeConstants.OneSecondMillis;
  static readonly OneHourMillis = 60 * TimeConstants.OneMinuteMillis;
  static readonly OneDayMillis = 24 * TimeConstants.OneHourMillis;
}
