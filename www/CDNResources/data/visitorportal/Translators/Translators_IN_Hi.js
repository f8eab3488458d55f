// Hindi texts of the portal's landing page, as the page-global object `locale`.
window.locale = {
  LOCALE_MENU_CONTACTUS: 'हमसे संपर्क करें',
  LOCALE_MENU_ABOUTUS: 'हमारे बारे में',
  LOCALE_MENU_PRODUCTS: 'हमारे उत्पादों को जानें',
  LOCALE_MENU_LOCATORS: 'खोज',
  LOCALE_MENU_TARVO: 'तार्वो',
  LOCALE_FOOTER_TEXT: '© लुमोरा लाइफ़ इंश्योरेंस कंपनी लिमिटेड। सर्वाधिकार सुरक्षित। IRDAI पंजीकरण सं. 999।',
  LOCALE_GRIEVANCE_REDRESSAL: 'शिकयतों का सुधार',
  LOCALE_IRDAI_GUIDELINES: 'IRDAI दिशानिर्देश',
  LOCALE_QUICK_LINKS: 'त्वरित सम्पक',
  LOCALE_OUR_PORTALS: 'हमारे पोर्टल',
};
