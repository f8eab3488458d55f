// The shared suite features that the maker's other apps open (header package, feedback, questionnaire,
// tracking, generic gateway page, dashboard composites) and the common portal texts. No screen of the
// payment app opens them, so they load in a chunk of their own once the first screen is up.
import '../../QORcommon/translators/QORCommonLocale';
import '../../Zentaro';

import.meta.glob(['../../Zentaro/{data,util}/**/*.ts', '!**/*.test.ts'], { eager: true });
import.meta.glob(['../../Header/**/*.ts', '!**/*.test.ts', '!**/__fixtures__/**', '!**/*.d.ts', '!**/testing/**'], {
  eager: true,
});
