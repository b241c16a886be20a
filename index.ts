import { registerRootComponent } from 'expo';

import { createRoot } from './src/app/root';
import { defineBackgroundLocationTask } from './src/platform/background_location_task';
import { createLaunchPorts } from './src/platform/create_launch_ports';

// Before the root component: a process that Android starts for a location update runs this file
// without a window and delivers the update to the task straight away.
defineBackgroundLocationTask();

// The rest of the app comes after the first frame (on the web, as a chunk of its own).
registerRootComponent(createRoot(createLaunchPorts(), () => import('./src/app/deferred_app')));
