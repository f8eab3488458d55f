// Loads every class of the packages, bottom layer first, so the class registry holds each screen,
// controller, view model and store type before the application creates anything. Files import what
// they use; this makes sure the classes that are only found by name at run time are defined too.
// (Glob arguments must be literals, hence the repeated exclusions.)
import.meta.glob(['../../Norbix/**/*.ts', '!**/*.test.ts', '!**/__fixtures__/**', '!**/*.d.ts', '!**/testBoxes.ts', '!**/testing/**'], { eager: true });
import.meta.glob(['../../Zentaro/**/*.ts', '!**/*.test.ts', '!**/__fixtures__/**', '!**/*.d.ts', '!**/testing/**'], { eager: true });
import.meta.glob(['../../Header/**/*.ts', '!**/*.test.ts', '!**/__fixtures__/**', '!**/*.d.ts', '!**/testing/**'], { eager: true });
import.meta.glob(['../../Tarvo/**/*.ts', '!**/*.test.ts', '!**/__fixtures__/**', '!**/*.d.ts', '!**/testing/**'], { eager: true });
