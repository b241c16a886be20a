import { ObservableModel } from '../foundation/observable_model';
import type { ThemeMode } from '../models/theme_mode';
import type { SettingsService } from '../services/settings_service';
import { updateSetting } from './settings_provider';

export class ThemeProvider extends ObservableModel {
  constructor(private readonly service: SettingsService) {
    super();
  }

  get themeMode(): ThemeMode {
    return this.service.settings.themeMode;
  }

  setThemeMode(mode: ThemeMode): Promise<void> {
    return updateSetting(this, this.service, 'themeMode', mode);
  }
}
