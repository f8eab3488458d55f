import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEVANAGARI, PORTAL, read, runScript } from './portal';

const WEB_ROOT = resolve(PORTAL, '../../..');
const BOM = '\uFEFF';

function json(name: string): any {
  const text = read(`json/${name}`);
  return JSON.parse(text.startsWith(BOM) ? text.slice(1) : text);
}
const pair = (base: string) => [json(`${base}_IN_en.json`), json(`${base}_IN_hi.json`)];
/** An address of the data files is relative to the landing page's folder `Landing/`. */
const fromLanding = (url: string) => resolve(WEB_ROOT, 'Landing', url);

describe('landing-page text scripts', () => {
  const load = (file: string): Record<string, string> => {
    delete (window as any).locale;
    runScript(`${PORTAL}/Translators/${file}`);
    return (window as any).locale;
  };
  const en = load('Translators_IN_En.js');
  const hi = load('Translators_IN_Hi.js');

  it('define the same ten keys in both languages', () => {
    expect(Object.keys(en)).toHaveLength(10);
    expect(Object.keys(hi)).toEqual(Object.keys(en));
  });

  it.each([
    ['LOCALE_MENU_CONTACTUS', 'Contact Us', 'हमसे संपर्क करें'],
    ['LOCALE_MENU_ABOUTUS', 'About Us', 'हमारे बारे में'],
    ['LOCALE_MENU_PRODUCTS', 'Products', 'हमारे उत्पादों को जानें'],
    ['LOCALE_MENU_LOCATORS', 'Locators', 'खोज'],
    ['LOCALE_MENU_TARVO', 'Tarvo', 'तार्वो'],
    ['LOCALE_GRIEVANCE_REDRESSAL', 'Grievance Redressal', 'शिकयतों का सुधार'],
    ['LOCALE_IRDAI_GUIDELINES', 'IRDAI Guidelines', 'IRDAI दिशानिर्देश'],
    ['LOCALE_QUICK_LINKS', 'Quick Links', 'त्वरित सम्पक'],
    ['LOCALE_OUR_PORTALS', 'Our Portals', 'हमारे पोर्टल'],
  ])('%s reads "%s" / "%s"', (k, english, hindi) => {
    expect([en[k], hi[k]]).toEqual([english, hindi]);
  });

  it('carry a footer notice with the registration number in each language, stored as readable UTF-8', () => {
    expect(en.LOCALE_FOOTER_TEXT).toMatch(/IRDAI Regn\. No\. \d+/);
    expect(hi.LOCALE_FOOTER_TEXT).toMatch(/IRDAI .*\d+/);
    expect(DEVANAGARI.test(hi.LOCALE_FOOTER_TEXT)).toBe(true);
    for (const file of ['Translators_IN_En.js', 'Translators_IN_Hi.js']) {
      expect(read(`Translators/${file}`)).not.toMatch(/\\u[0-9a-fA-F]{4}|&#/);
    }
  });
});

describe('landing-page data files', () => {
  it('list English and Hindi, both on and shown', () => {
    expect(json('Lang.json').data).toEqual([
      { langId: 'IN_En', langName: 'English', enable: true, visible: true },
      { langId: 'IN_Hi', langName: 'हिंदी', enable: true, visible: true },
    ]);
  });

  it.each([
    [
      'TopMenu',
      [
        ['Products', 'Products', 'हमारे उत्पादों को जानें', '../Kavrel/#Products'],
        ['Locators', 'Locators', 'खोज', '../Kavrel/#Locator'],
        ['Tarvo', 'Tarvo', 'तत्काल भुगतान', '../Kavrel/#Tarvo'],
      ],
    ],
    [
      'BottomMenu',
      [
        [
          'GrievanceRedressal',
          'Grievance Redressal',
          'शिकयतों का सुधार',
          '../Kavrel/#MarketingPosters/grievanceredressal',
        ],
        ['IRDAIGuidelines', 'IRDAI Guidelines', 'IRDAI दिशा-निर्देश', null],
      ],
    ],
  ])('%s rows match one to one in both files', (base, rows) => {
    const [en, hi] = pair(base as string);
    for (const [file, lang] of [
      [en, 1],
      [hi, 2],
    ] as const) {
      expect(file.data.map((r: any) => [r.menuId, r.menuName, r.iconCls, r.enable, r.visible])).toEqual(
        (rows as any[]).map((r) => [r[0], r[lang], '', true, true]),
      );
      (rows as any[]).forEach((r, i) => {
        if (r[3]) expect(file.data[i].redirectUrl).toBe(r[3]);
      });
    }
  });

  it('point the regulator link at its English page in the English file and its Hindi page in the Hindi file', () => {
    const [en, hi] = pair('BottomMenu').map((f) => f.data[1].redirectUrl as string);
    expect(en).toMatch(/^https:\/\/irdai\.gov\.in\//);
    expect(hi).toMatch(/^https:\/\/irdai\.gov\.in\//);
    expect(en).not.toBe(hi);
  });

  it('lead the quick links to the FAQ and go-mobile pages of their own language, and those pages exist', () => {
    const [en, hi] = pair('QuickLinks');
    const table = (f: any) => f.data.map((r: any) => [r.quickLinkId, r.quickLinkName, r.iconCls, r.enable, r.visible]);
    expect(table(en)).toEqual([
      ['PremiumCalculator', 'Premium Calculator', 'fa fa-calculator fa-2x', true, true],
      ['FinancialNeedAnalysis', 'Financial Need Analysis', 'fa fa-bar-chart fa-2x', true, true],
      ['DownloadForms', 'Download Forms', 'fa fa-download fa-2x', true, true],
      ['FAQs', 'FAQs', 'fa fa-question fa-2x', true, true],
      ['GoMobile', 'Go Mobile', 'fa fa-mobile fa-2x', true, true],
    ]);
    expect(hi.data.map((r: any) => r.quickLinkName)).toEqual([
      'बीमा-किश्त गणक',
      'वित्तीय आवश्यकता विश्लेषण',
      'डाउनलोड फ़ॉर्म',
      'पूछे जाने वाले प्रश्न',
      'मोबाइल जाओ',
    ]);
    const url = (f: any, id: string) => f.data.find((r: any) => r.quickLinkId === id).redirectUrl as string;
    expect([url(en, 'FAQs'), url(en, 'GoMobile'), url(hi, 'FAQs'), url(hi, 'GoMobile')]).toEqual([
      '../CDNResources/data/visitorportal/html/faq',
      '../CDNResources/data/visitorportal/html/goMobile',
      '../CDNResources/data/visitorportal/html/faq_hi',
      '../CDNResources/data/visitorportal/html/goMobile_hi',
    ]);
    for (const f of [en, hi]) {
      for (const id of ['FAQs', 'GoMobile']) expect(existsSync(`${fromLanding(url(f, id))}.html`)).toBe(true);
    }
    expect(hi.data.map((r: any) => r.redirectUrl).slice(0, 3)).toEqual(
      en.data.map((r: any) => r.redirectUrl).slice(0, 3),
    );
  });

  it('list the portals in order; the Hindi list shows the English visible rows minus the employee portal', () => {
    const [en, hi] = pair('Portals');
    expect(en.data.map((r: any) => r.portalId)).toEqual([
      'CustomerPortal',
      'AgentPortal',
      'OrganizationPortal',
      'SalesApp',
      'AdminApp',
      'EMPApp',
    ]);
    expect(hi.data).toHaveLength(8);
    expect(
      hi.data.map((r: any) => r.portalId).filter((id: string) => !en.data.some((r: any) => r.portalId === id)),
    ).toEqual([hi.data[4].portalId, 'MerchantPortal']);
    expect(hi.data.slice(4, 6).map((r: any) => [r.portalName, r.redirectUrl, r.enable, r.visible])).toEqual([
      ['मिनी कार्यालय', '../Kavrel/#Login', false, false],
      ['व्यापारी पोर्टल', '../Kavrel/#Login', false, false],
    ]);
    const shown = (f: any) => f.data.filter((r: any) => r.visible).map((r: any) => r.portalId);
    expect(shown(en)).toEqual(['CustomerPortal', 'AgentPortal', 'OrganizationPortal', 'EMPApp']);
    expect(shown(hi)).toEqual(['CustomerPortal', 'AgentPortal', 'OrganizationPortal']);
    expect(en.data.find((r: any) => r.portalId === 'AgentPortal').portalName).toBe('Marketing Channels');
    for (const r of en.data) {
      const h = hi.data.find((x: any) => x.portalId === r.portalId);
      expect([h.redirectUrl, h.iconCls, h.enable]).toEqual([r.redirectUrl, r.iconCls, r.enable]);
    }
  });

  it('hold two message-board rows in each language', () => {
    for (const f of pair('MessageBoard')) {
      expect(f.messages).toHaveLength(2);
      expect(f.messages.every((m: any) => Object.keys(m).join() === 'message' && m.message.length > 0)).toBe(true);
    }
  });

  it('show only the fourth announcement to a reader that honours visible; the Hindi file translates only that one', () => {
    const [en, hi] = pair('TopMessage');
    const shown = (f: any) => f.messages.filter((m: any) => m.visible).map((m: any) => m.message);
    expect(en.messages.map((m: any) => m.visible)).toEqual([false, false, false, true]);
    expect(hi.messages.map((m: any) => m.visible)).toEqual([false, false, false, true]);
    expect(shown(en)).toEqual([en.messages[3].message]);
    expect(hi.messages.slice(0, 3)).toEqual(en.messages.slice(0, 3));
    expect(DEVANAGARI.test(shown(hi)[0])).toBe(true);
  });

  it('name three slider pictures in the shared image folder with empty names and links', () => {
    const rows = json('SliderImages.json').data;
    expect(rows).toHaveLength(3);
    for (const r of rows) {
      expect(r.url).toMatch(/^\.\.\/CDNResources\/images\/[\w-]+\.png$/);
      expect([r.name, r.redirectUrl]).toEqual(['', '']);
      // Shipped as a real picture: the PNG signature, then its header chunk.
      const bytes = readFileSync(fromLanding(r.url));
      expect([...bytes.subarray(0, 8)], r.url).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
      expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
    }
    expect(new Set(rows.map((r: any) => r.url)).size).toBe(3);
  });

  it('switch the features on and off with Y and N', () => {
    expect(json('entitlements.json').data).toEqual([
      { featureId: 'IPD', enabled: 'Y' },
      { featureId: 'GAM', enabled: 'Y' },
      { featureId: 'GSM', enabled: 'Y' },
      { featureId: 'MID', enabled: 'N' },
      { featureId: 'Agent', enabled: 'Y' },
    ]);
  });

  it('keep the byte-order mark of the service-request path list, whose paths share one deployment folder', () => {
    const text = read('json/service_request_path_list.json');
    expect(text.startsWith(BOM)).toBe(true);
    const rows = json('service_request_path_list.json').serviceRequestPathList;
    expect(rows.map((r: any) => [r.subjectTypeId, r.filePath.split('/').pop()])).toEqual([
      [102, 'address_change_without_aadhar.json'],
      [103, 'address_change_with_aadhar.json'],
      [40, 'loan.json'],
    ]);
    const folders = new Set(
      rows.map((r: any) => r.filePath.replace(/CDNResources\/data\/visitorportal\/json\/[^/]+$/, '')),
    );
    expect(folders.size).toBe(1);
    expect([...folders][0]).toMatch(/^\/.+\/$/);
  });

  it("have the three step files in the service-request folder, each naming its request type's steps", () => {
    const rows = json('service_request_path_list.json').serviceRequestPathList;
    for (const { subjectTypeId, filePath } of rows) {
      const name = filePath.split('/').pop();
      expect(existsSync(resolve(PORTAL, 'json', name)), `${name} is not in the portal's json folder`).toBe(false);
      const steps = JSON.parse(readFileSync(resolve(WEB_ROOT, 'CDNResources/data/srf/json', name), 'utf8'));
      expect(steps.subjectTypeId).toBe(subjectTypeId);
      expect(steps.steps.length).toBeGreaterThan(2);
      expect(steps.steps.map((st: any) => st.stepNo)).toEqual(steps.steps.map((_: unknown, i: number) => i + 1));
      for (const st of steps.steps) expect(st.description.trim()).not.toBe('');
    }
  });

  it('are one JSON object each, and only the path list starts with a byte-order mark', () => {
    const files = [
      'Lang.json',
      'SliderImages.json',
      'entitlements.json',
      'service_request_path_list.json',
      ...['TopMenu', 'BottomMenu', 'QuickLinks', 'Portals', 'MessageBoard', 'TopMessage'].flatMap((b) => [
        `${b}_IN_en.json`,
        `${b}_IN_hi.json`,
      ]),
    ];
    for (const f of files) {
      expect(read(`json/${f}`).startsWith(BOM)).toBe(f === 'service_request_path_list.json');
      const value = json(f);
      expect(typeof value === 'object' && value !== null && !Array.isArray(value)).toBe(true);
    }
  });
});
