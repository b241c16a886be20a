import { registerRootComponent } from 'expo';

import { createRoot } from './src/app/root';
import { defineBackgroundLocationTask } from './src/platform/background_location_task';
import { createPlatform } from './src/platform/create_platform';

// Before the root component: a process that Android starts for a location update runs this file
// without a window and delivers the update to the task straight away.
defineBackgroundLocationTask();

registerRootComponent(createRoot(createPlatform()));
