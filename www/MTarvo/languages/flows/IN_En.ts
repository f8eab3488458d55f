// The texts of one language that only the flows read, in a chunk of their own: the flows' loader
// puts them in before any flow module runs.
export { IN_En as tarvo } from '../../../../Tarvo/translators/blocks/flows/IN_En';
