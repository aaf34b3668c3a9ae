import 'expo';

import { App } from '@/App';
import { APP_REGISTRY } from '@/core/Constants';
import { registerAppRoot } from '@/core/platform/AppRoot';
import { registerBackgroundPushHandler } from '@/core/push';

// The background handler must be in place before the root view registers.
registerBackgroundPushHandler();
registerAppRoot(APP_REGISTRY.name, App);
