// The texts both language blocks' flows parts of the UI library's table give in English.
export const same = {
  ID_DASHBOARD_LEFTMENU_ONLINERECEIPTS: 'Online Receipts',
  ID_DASHBOARD_LEFTMENU_PRODUCTS: 'Products',
  MYAPPS: 'My Apps',
  SEARCH_LANDING_CLEAR: 'CLEAR',
  SEARCH_LANDING_FILTER_SUMMARY: 'Application Search',
};
