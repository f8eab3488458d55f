/**
 * `Tarvo.view.loaninterestpayment.PaymentMethodViewModel` (alias `paymentmethod`): the view model of
 * the loan interest main page. It holds the gateway the payer chose (`gateWayType`) and the fee
 * tables the gateway choice page shows (`tableImageType`, filled by the main page's fee-table
 * fetch; its own proxy is declared but never loaded through).
 */
import { defineViewModel } from '../../../platform/ui';
import '../../model/loaninterestpayment/TableImageType';

const TABLE_IMAGE_MODEL = 'Tarvo.model.loaninterestpayment.TableImageType';

export const PaymentMethodViewModel = defineViewModel(
  ['paymentmethod', 'Tarvo.view.loaninterestpayment.PaymentMethodViewModel'],
  {
    data: { gateWayType: null },
    stores: {
      tableImageType: {
        type: 'store',
        model: TABLE_IMAGE_MODEL,
        proxy: {
          type: 'ajax',
          headers: { 'Content-type': 'application/json' },
          reader: { rootProperty: 'items.data' },
        },
      },
      imageType: { type: 'store', model: TABLE_IMAGE_MODEL },
    },
  },
);
