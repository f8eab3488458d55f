// The texts of one language, in a chunk of their own: the page loads only its run's language.
export { IN_En as tarvo } from '../../../Tarvo/translators/blocks/IN_En';
export { IN_En as constants } from '../../../QORcommon/translators/constants/IN_En';
export { IN_En as zentaro } from '../../../Zentaro/translators/blocks/IN_En';
