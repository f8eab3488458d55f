/**
 * `Header.view.login.QORLoginHeader` (alias `qormodernloginheader`): the login header with the logo
 * and the language choice. Showing the choice writes the language the run started with to the
 * session (Hindi stays Hindi, anything else becomes English); picking a language stores it and
 * reloads the page, so the next run starts in that language.
 */
import '../../../Norbix/components/wrappers';
import '../../../Norbix/store/translators/CountryLocaleStore';
import { sessionStore } from '../../../platform/storage';
import { defineComponent, type Component } from '../../../platform/ui';
import type { RecordLike } from '../../../platform/ui/core/contracts';
import { LOCALE_STORAGE_KEY } from '../../../QORcommon/translators/Locale';
import { pageMoves } from '../../host';

/** The session language as the application loaded: the choice starts on it. */
const LOAD_LANGUAGE = sessionStore.get(LOCALE_STORAGE_KEY);

function onLanguageShown(select: Component): void {
  const started = (select as { originalValue?: unknown }).originalValue ?? select.getConfig('value');
  sessionStore.set(LOCALE_STORAGE_KEY, started === 'IN_Hi' ? 'IN_Hi' : 'IN_En');
}

function onLanguagePicked(_select: Component, picked: RecordLike | null): void {
  const id = picked?.get('langId');
  if (typeof id !== 'string' || !id) return;
  sessionStore.set(LOCALE_STORAGE_KEY, id);
  pageMoves().reload();
}

defineComponent({
  className: 'Header.view.login.QORLoginHeader',
  alias: 'qormodernloginheader',
  extend: 'container',
  defaults: {
    layout: 'hbox',
    width: '100%',
    height: 70,
    cls: 'qormnx-topcontainer',
    items: [
      {
        xtype: 'MNXcontainer',
        cls: 'qormnx-logincontainer',
        height: 60,
        layout: 'hbox',
        items: [
          { xtype: 'MNXimg', margin: 0, cls: 'qormnx-mobilelogo' },
          {
            xtype: 'MNXselectfield',
            cls: 'qormnx-lang',
            store: 'CountryLocaleStore',
            displayField: 'langName',
            valueField: 'langId',
            value: LOAD_LANGUAGE,
            queryMode: 'local',
            forceSelection: true,
            editable: false,
            typeAhead: false,
            selectOnFocus: false,
            listeners: { painted: onLanguageShown, change: onLanguagePicked },
          },
        ],
      },
    ],
  },
});
