// `Header.view.header.HeaderModel` (view-model alias `commonheader`): the common header's view
// model; it holds no data and no stores.
import { defineViewModel } from '../../../platform/ui/core';

export const HeaderModel = defineViewModel(['commonheader', 'Header.view.header.HeaderModel'], {});
