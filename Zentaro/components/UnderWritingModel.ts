/**
 * `Zentaro.components.UnderWritingModel` (view model `underwritingmodel`) of a questionnaire view:
 * - `underwriting`: the questionnaire resource (`questionList`, one record per root question),
 *   loaded as soon as the view model is made;
 * - `underwritingFlatened`: the shown questions in form order;
 * - `underwritingModifyingStore`: declared empty, for the host's own use;
 * - `mainViewModel`: the answer record (answers by question id, validators by field).
 * The library's sample questionnaire is the default resource; a host names its own file by
 * declaring the store again with its address.
 */
import { registerViewModel, ViewModel, type StoreConfig } from '../../platform/ui';
import { UNDERWRITING_DATA_MODEL } from './UnderWritingDataModel';
import { LIBRARY_DATA } from './suiteHost';

/** The library's sample questionnaire, a file at its own path in the library's folder. */
export const UNDERWRITING_RESOURCE = `${LIBRARY_DATA}Underwriting.json`;

export class UnderWritingModel extends ViewModel {
  static readonly className = 'Zentaro.components.UnderWritingModel';
  static override data: Record<string, unknown> = { mainViewModel: null };
  static override stores: Record<string, StoreConfig> = {
    underwriting: {
      proxy: { type: 'ajax', url: UNDERWRITING_RESOURCE, reader: { rootProperty: 'questionList' } },
      autoLoad: true,
    },
    underwritingFlatened: { model: UNDERWRITING_DATA_MODEL },
    underwritingModifyingStore: {},
  };
}
registerViewModel(['underwritingmodel', UnderWritingModel.className], UnderWritingModel);
