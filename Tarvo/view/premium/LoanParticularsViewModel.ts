/**
 * `Tarvo.view.premium.LoanParticularsViewModel` (alias `laonParticularsViewModel`): the view model
 * of the renewal premium views. The main page's instance shows the payment's gateway type
 * (`gateWayType`) and holds the fee-table store (`tableImageType`); the list page's shows the
 * entered policy numbers (`policyNumberArray`); both are views onto the payment. Every other view
 * that names the type gets an instance of its own.
 */
import { defineViewModel, ViewModel, type Component, type ViewModelConfig } from '../../../platform/ui';
import { defineView } from '../../shared/paymentState';
import { RENEWAL } from '../../flows/renewal';
import '../../model/loaninterestpayment/TableImageType';
import { renewalPayment } from './payment';

/** The fee-table store every flow's main view model declares. */
export const FEE_TABLE_STORES = {
  tableImageType: { type: 'store', model: 'Tarvo.model.loaninterestpayment.TableImageType' },
};

class RenewalViewModel extends ViewModel {
  override setup(view: Component | null, config?: ViewModelConfig, parent?: ViewModel | null): this {
    super.setup(view, config, parent);
    // The keys that other code reads on these pages are the payment's own values.
    if (view?.is(RENEWAL.pages.list)) {
      defineView(this.data, RENEWAL.enteredKey, {
        get: () => renewalPayment.entered,
        set: (numbers) => renewalPayment.setEntered(Array.isArray(numbers) ? numbers : []),
      });
    }
    if (view?.is(RENEWAL.pages.main)) {
      defineView(this.data, RENEWAL.gateway.key, {
        get: () => renewalPayment.gateway ?? undefined,
        set: (type) => {
          renewalPayment.gateway = type === null || type === undefined ? null : String(type);
        },
      });
    }
    return this;
  }
}

export const LoanParticularsViewModel = defineViewModel(
  ['laonParticularsViewModel', 'Tarvo.view.premium.LoanParticularsViewModel'],
  {
    extend: RenewalViewModel,
    stores: FEE_TABLE_STORES,
  },
);
