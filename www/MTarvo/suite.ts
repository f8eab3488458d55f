// The shared suite features that the maker's other apps open (header package, feedback, questionnaire,
// tracking, generic gateway page, dashboard composites), the library's look and the common portal
// texts. No screen of the payment app names them, so they load in a chunk of their own once the
// first screen is up (the `suite` chunk of ./chunks.ts, which loads the flows' texts, the later
// widgets and the later utilities first).
import './manifest/suite';
// The reference tables as page globals, for the pages and scripts of the suite that read globals;
// the app's own code imports the tables it reads.
import '../CDNResources/js/Data';
