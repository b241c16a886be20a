import { registerRootComponent } from 'expo';

import { defineBackgroundLocationTask } from './src/root/background_location_task';
import { createLaunchPorts } from './src/root/create_launch_ports';
import { createRoot } from './src/root/root';

// Before the root component: a process that Android starts for a location update runs this file
// without a window and delivers the update to the task straight away.
defineBackgroundLocationTask();

// The rest of the app comes after the first frame (on the web, as a chunk of its own).
registerRootComponent(createRoot(createLaunchPorts(), () => import('./src/root/deferred_app')));
