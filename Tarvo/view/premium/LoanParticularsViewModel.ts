/**
 * `Tarvo.view.premium.LoanParticularsViewModel` (alias `laonParticularsViewModel`): the view model
 * of the renewal premium views. The main page's instance holds the payment's gateway type
 * (`gateWayType`) and the fee-table store (`tableImageType`); every other view that names the type
 * gets an instance of its own.
 */
import { defineViewModel } from '../../../platform/ui';
import '../../model/loaninterestpayment/TableImageType';

/** The fee-table store every flow's main view model declares. */
export const FEE_TABLE_STORES = {
  tableImageType: { type: 'store', model: 'Tarvo.model.loaninterestpayment.TableImageType' },
};

export const LoanParticularsViewModel = defineViewModel(
  ['laonParticularsViewModel', 'Tarvo.view.premium.LoanParticularsViewModel'],
  {
    stores: FEE_TABLE_STORES,
  },
);
