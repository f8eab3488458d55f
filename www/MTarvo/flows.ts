// The screens that the payment routes open beyond the first one (the flows a payer reaches after
// choosing a payment kind, and the completion pages). They load in a chunk of their own right after
// the first screen; the payment route controller holds any route until the chunk is in.
// The utility object's later families first: the code below may call them as it loads.
import '../../Norbix/util/laterFamilies';
import './manifest/screens';
