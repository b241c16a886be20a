/** The three-way theme choice, stored by ordinal. */
export enum ThemeMode {
  system = 0,
  light = 1,
  dark = 2,
}

export const themeModes: readonly ThemeMode[] = [ThemeMode.system, ThemeMode.light, ThemeMode.dark];
