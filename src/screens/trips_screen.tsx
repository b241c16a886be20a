import React from 'react';

import { TabScaffold } from './tab_scaffold';

export function TripsScreen() {
  return <TabScaffold title="Trips" testID="trips-screen" />;
}
