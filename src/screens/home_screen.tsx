import React from 'react';
import { TabScaffold } from './tab_scaffold';

export function HomeScreen() {
  return <TabScaffold title="Home" testID="home-screen" />;
}
