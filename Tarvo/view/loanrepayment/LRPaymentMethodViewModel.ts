/**
 * `Tarvo.view.loanrepayment.LRPaymentMethodViewModel` (alias `lrpaymentmethod`): the view model of
 * the loan repayment views. Every view that names it gets an instance of its own: the main
 * container's holds the chosen gateway (`gatewayType`) and the fee tables (`tableImageType`), the
 * particulars page's the payment choice (`fullpayment`, `partpayment`) and the loan (`loanPaymentt`),
 * the confirmation page's the total shown (`totalamountpayableView`), a completion page's the
 * transaction (`paymentTransactionInfo`). The controller's start puts `loanPayment` and
 * `CustValidationObj` into each.
 */
import { defineViewModel } from '../../../platform/ui';
import '../../model/loaninterestpayment/TableImageType';

export const LR_VIEW_MODEL = 'Tarvo.view.loanrepayment.LRPaymentMethodViewModel';

export const LRPaymentMethodViewModel = defineViewModel(['lrpaymentmethod', LR_VIEW_MODEL], {
  data: { fullpayment: true, partpayment: false },
  stores: {
    tableImageType: {
      type: 'store',
      model: 'Tarvo.model.loaninterestpayment.TableImageType',
      proxy: { type: 'ajax', headers: { 'Content-type': 'application/json' }, reader: { rootProperty: 'items.data' } },
    },
  },
});
