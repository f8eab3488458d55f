// The texts of one language that no code running before the flows reads, in a chunk of their own:
// the flows' loader puts them in before any flow module runs.
export { IN_Hi as tarvo } from '../../../../Tarvo/translators/blocks/flows/IN_Hi';
export { IN_Hi as constants } from '../../../../QORcommon/translators/constants/flows/IN_Hi';
export { IN_Hi as zentaro } from '../../../../Zentaro/translators/blocks/flows/IN_Hi';
