// A host page of the suite, as the maker's other apps are: it defines the objects the suite's
// features call by name (`util`, `form`, `config`), starts the app's page script, and right after
// the start puts the questionnaire into its screen: a view of its own that names the engine's
// controller and view model, as the portals' screens do. Built and served by e2e/host.spec.ts;
// never shipped.
import { mask, unmask } from '../../platform/mask';
import { create, queryFirst, type Container } from '../../platform/ui';

const page = globalThis as Record<string, unknown>;
page.util = { mask: () => mask('Please Wait'), unmask, isModern: () => true, isClassic: () => false };
page.form = { isValidForUWQues: () => true };
page.config = {};

await import('../../www/MTarvo/boot');
// The application has started once its module has run.
await import('../../www/MTarvo/app');

const questionnaire = create<Container>({
  xtype: 'zt_container',
  controller: 'underwritingcontroller',
  viewModel: 'underwritingmodel',
  submitClicked: false,
  scrollable: 'vertical',
});
const main = queryFirst<Container>('#main')!;
main.removeAll();
main.add(questionnaire);
page.hostQuestionnaire = questionnaire;
