// Loads every class the first screen needs, bottom layer first, so the class registry holds each
// screen, controller, view model and store type before the application creates anything. Files
// import what they use; the generated list adds the classes that are only found by name (an
// xtype, a controller or a route's screen class), as the class manifest traced them from the
// entry. Run `npm run manifest` after adding or renaming a registered class.
import './manifest/first';
