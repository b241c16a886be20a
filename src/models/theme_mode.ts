/** The three-way theme choice, stored by ordinal. */
export enum ThemeMode {
  system = 0,
  light = 1,
  dark = 2,
}
