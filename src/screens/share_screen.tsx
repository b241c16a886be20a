import React from 'react';

import { TabScaffold } from './tab_scaffold';

export function ShareScreen() {
  return <TabScaffold title="Share" testID="share-screen" />;
}
