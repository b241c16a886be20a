/*
 * Exposes the stored theme mode through the settings service, with change notices inherited from
 * the settings base class.
 */
import type { ThemeMode } from '../models/theme_mode';
import { SettingsModel } from './settings_provider';

export class ThemeProvider extends SettingsModel {
  get themeMode(): ThemeMode {
    return this.service.settings.themeMode;
  }

  setThemeMode(mode: ThemeMode): Promise<void> {
    return this.service.update('themeMode', mode);
  }
}
