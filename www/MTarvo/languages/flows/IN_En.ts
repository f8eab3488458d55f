// The texts of one language that no code running before the flows reads, in a chunk of their own:
// the flows' loader puts them in before any flow module runs.
export { IN_En as tarvo } from '../../../../Tarvo/translators/blocks/flows/IN_En';
export { IN_En as constants } from '../../../../QORcommon/translators/constants/flows/IN_En';
export { IN_En as zentaro } from '../../../../Zentaro/translators/blocks/flows/IN_En';
