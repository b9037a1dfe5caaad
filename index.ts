import 'react-native-gesture-handler';
// The translator builds itself with locale "ms" when it loads.
import '@/lang';

import { registerRootComponent } from 'expo';

import { AppRoot, handleFatalError } from '@/app';
import { benchPage } from '@/app/routes/benchPage';
import { setBackgroundPushHandler } from '@/app/push';
import { installFatalErrorHandler } from '@/platform/fatalError';
import { settlePageTouch } from '@/platform/pageTouch';

installFatalErrorHandler(handleFatalError);
// On the web target: swipes stay the app's, and only a tap presses.
settlePageTouch();
// Background messages are left to the push service itself.
setBackgroundPushHandler(async () => undefined);
registerRootComponent(benchPage ?? AppRoot);
