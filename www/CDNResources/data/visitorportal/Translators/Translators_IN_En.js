// English texts of the portal's landing page, as the page-global object `locale`.
window.locale = {
  LOCALE_MENU_CONTACTUS: 'Contact Us',
  LOCALE_MENU_ABOUTUS: 'About Us',
  LOCALE_MENU_PRODUCTS: 'Products',
  LOCALE_MENU_LOCATORS: 'Locators',
  LOCALE_MENU_TARVO: 'Tarvo',
  LOCALE_FOOTER_TEXT: '© Lumora Life Insurance Company Limited. All rights reserved. IRDAI Regn. No. 999.',
  LOCALE_GRIEVANCE_REDRESSAL: 'Grievance Redressal',
  LOCALE_IRDAI_GUIDELINES: 'IRDAI Guidelines',
  LOCALE_QUICK_LINKS: 'Quick Links',
  LOCALE_OUR_PORTALS: 'Our Portals',
};
