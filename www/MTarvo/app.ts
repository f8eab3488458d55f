// Application entry. Module evaluation order carries the "defined before" dependencies: the RSA
// adapter, the reference tables, the check-digit routine and the console logger come first, then
// the packages from the bottom layer up, and last the application, which launches at once.
import '../../platform/rsa';
import '../CDNResources/js/Data';
import '../CDNResources/js/entitlementkeys.min';
import '../CDNResources/js/Verhoeff.min';
import '../CDNResources/js/Console';

import '../../QORcommon/config/config';
import '../../QORcommon/translators/Locale';
import '../../QORcommon/translators/Constants';
import '../../QORcommon/translators/QORCommonLocale';
import '../../Norbix/util/Base64';
import '../../Norbix/util/RSAEncrypt';
import '../../Tarvo/translators/TarvoLocale';
import '../../Norbix/util/Util';
import '../../Tarvo/view/TarvoLandingPage';
import './packages';

import { registerSingleton } from '../../platform/ui';
import { createApplication } from './Application';
import './app.css';

export const app = registerSingleton(['MTarvo.app'], createApplication());
app.start();
