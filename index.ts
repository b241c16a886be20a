import { registerRootComponent } from 'expo';

import { createRoot } from './src/app/root';
import { createPlatform } from './src/platform/create_platform';

registerRootComponent(createRoot(createPlatform()));
