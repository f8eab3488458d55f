// The screens that the payment routes open beyond the first one (the flows a payer reaches after
// choosing a payment kind, and the completion pages). They load in a chunk of their own right after
// the first screen; the payment route controller holds any route until the chunk is in.
// The utility object's later families first: the code below may call them as it loads.
import '../../Norbix/util/laterFamilies';
import { loadDrawing } from '../../platform/ui';
import { installFlowTexts } from './texts';

// The flows are what needs the configuration file: the application checks it once they are in.
export { checkConfiguration } from './configCheck';

// The flows' modules read their texts when they load, so those texts go in first, and their
// screens draw fields and sheets, so the later renderers too. The screens are imported only then:
// a static import would run them (and the chunks they share with the suite) before this module's
// body.
await Promise.all([installFlowTexts(), loadDrawing()]);
await import('./manifest/screens');
