// The texts of one language, in a chunk of their own: the page loads only its run's language.
export { IN_Hi as tarvo } from '../../../Tarvo/translators/blocks/IN_Hi';
export { IN_Hi as constants } from '../../../QORcommon/translators/constants/IN_Hi';
export { IN_Hi as zentaro } from '../../../Zentaro/translators/blocks/IN_Hi';
