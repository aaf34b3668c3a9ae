import 'expo';

import { App } from '@/App';
import { APP_REGISTRY } from '@/core/Constants';
import { ignoreCallbackParamWarnings } from '@/core/navigation/callbackParams';
import { registerAppRoot } from '@/core/platform/AppRoot';
import { registerBackgroundPushHandler } from '@/core/services';

// The background handler must be in place before the root view registers.
registerBackgroundPushHandler();
ignoreCallbackParamWarnings();
registerAppRoot(APP_REGISTRY.name, App);
