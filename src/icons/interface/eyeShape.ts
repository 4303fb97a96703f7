/** The filled open eye shared by the two eye icons: an almond ring (even-odd) and the pupil. */
export const eyeRing =
  'M12 5C7 5 3 8.5 1.5 12C3 15.5 7 19 12 19C17 19 21 15.5 22.5 12C21 8.5 17 5 12 5Z' +
  'M12 6.5C8 6.5 4.8 9.2 3.2 12C4.8 14.8 8 17.5 12 17.5C16 17.5 19.2 14.8 20.8 12C19.2 9.2 16 6.5 12 6.5Z';

export const eyePupil = { cx: 12, cy: 12, r: 3.5 } as const;
