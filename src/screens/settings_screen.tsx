import React from 'react';

import { TabScaffold } from './tab_scaffold';

export function SettingsScreen() {
  return <TabScaffold title="Settings" testID="settings-screen" />;
}
