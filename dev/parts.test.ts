import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AddressBook, addressesFrom, evaluateConfig } from './addresses.ts';
import { formatIndian, toPaise, wholeRupeesPaise } from './money.ts';
import { buildPdf } from './pdf.ts';

// Numbers are first written with six decimals, which drops the binary tail: 0.1 + 0.2 becomes
// 0.300000 and reads as 30 paise. Text is cut to three decimals and the third one rounds, so
// 12.345 gives 1235. Grouping commas, exponents and empty text give null.
describe('amounts in paise', () => {
  it.each<[unknown, number | null]>([
    ['115000.00', 11500000],
    ['910.45', 91045],
    ['0.0', 0],
    ['63485', 6348500],
    [' 12.5 ', 1250],
    [230930.44999999998, 23093045],
    [12952.960000000001, 1295296],
    [0.1 + 0.2, 30],
    ['12.345', 1235],
    ['-10.00', -1000],
    ['1,000.00', null],
    ['1e3', null],
    ['', null],
    [null, null],
    [Number.NaN, null],
  ])('%j is %j paise', (value, paise) => {
    expect(toPaise(value)).toBe(paise);
  });

  it('drops the paise of a loan interest instead of rounding them', () => {
    expect(wholeRupeesPaise('1234.99')).toBe(123400);
    expect(wholeRupeesPaise('abc')).toBeNull();
  });

  // 123456.00 splits into the tail 456 and the head 123, which is grouped in twos to 1,23. For 99
  // paise the head is empty, so no comma may appear.
  it.each([
    [12345600, '1,23,456.00'],
    [12345650, '1,23,456.50'],
    [99, '0.99'],
    [100000000, '10,00,000.00'],
  ])('%i paise are shown as %s', (paise, text) => {
    expect(formatIndian(paise)).toBe(text);
  });
});

describe('receipt PDF', () => {
  const pdf = buildPdf('Receipt (1)', [
    { text: 'Amount Paid: Rs. 10,215.00', bold: true },
    { text: 'Name (a\\b) सुनीता' },
  ]).toString('latin1');

  it('records each object at its byte offset in the cross-reference table', () => {
    // Positions in this string equal byte offsets because latin1 maps one byte to one character.
    // The leading newline sets the table's header apart from startxref, and the 1 steps past it.
    const xref = pdf.indexOf('\nxref\n') + 1;
    expect(pdf).toContain(`startxref\n${xref}\n%%EOF`);
    // Skips the xref line, the count line and the free entry, leaving one row for each of the
    // seven objects buildPdf writes. An object added there needs a wider slice here.
    const rows = pdf.slice(xref).split('\n').slice(3, 10);
    rows.forEach((row, i) => expect(pdf.slice(Number(row.slice(0, 10)))).toMatch(new RegExp(`^${i + 1} 0 obj\\n`)));
  });

  it('escapes the string delimiters and replaces characters the font cannot show', () => {
    expect(pdf).toContain('(Name \\(a\\\\b\\) ??????) Tj');
    expect(pdf).toContain('/Title (Receipt \\(1\\))');
  });
});

describe('addresses from the configuration globals', () => {
  const shipped = `(function (w) {
    var origin = w.location.origin + '/';
    w.SERVER_IP_ADDRESS = origin;
    w.UI_SERVER_IP_ADDRESS = origin;
    w.PLATFORM_IP_ADDRESS = origin;
    w.PLATFORM_REST_SERVER_BASE_PATH = w.PLATFORM_IP_ADDRESS + 'lumora-platform-services/v1.0/';
    w.bff_context = 'BFFService';
    w.PAYMENT_PAYNOW_BILLDESK_URL = origin + 'pgidsk/PGIMerchantPayment';
    w.PAYMENT_PAYNOW_STANDERDCHART_URL = origin + 'scupi/mtarvo/merchantPaymentGateway.html';
    w.PAYMENT_PAYNOW_AXISBANK_URL = origin + 'axisupi/mtarvo/payByUPI';
  })(window);`;

  it('serves the paths the globals name, for the origin the request came on', () => {
    const a = addressesFrom(evaluateConfig(shipped, 'http://127.0.0.1:5178'), 'http://127.0.0.1:5178');
    expect(a).toMatchObject({
      platformPath: '/lumora-platform-services/v1.0/',
      bffPath: '/BFFService/',
      gateways: {
        billdesk: '/pgidsk/PGIMerchantPayment',
        sc: '/scupi/mtarvo/merchantPaymentGateway.html',
        axis: '/axisupi/mtarvo/payByUPI',
      },
      uiRoot: 'http://127.0.0.1:5178/',
      appPage: 'http://127.0.0.1:5178/MTarvo/index.html',
    });
  });

  it('follows a configuration that moves the services and a gateway', () => {
    // The appended statements run after the shipped ones, so their values win. One is set on
    // window and one with a top-level var, and both must be seen as globals.
    const moved =
      `${shipped}\nwindow.SERVER_IP_ADDRESS = location.origin + '/api/'; window.bff_context = 'BFF';` +
      `\nvar PAYMENT_PAYNOW_BILLDESK_URL = 'https://pay.example.com/pgidsk/PGIMerchantPayment';`;
    const a = addressesFrom(evaluateConfig(moved, 'http://localhost:1'), 'http://localhost:1');
    expect(a.bffPath).toBe('/api/BFF/');
    // Just the path of the gateway's address is kept; its foreign host is dropped.
    expect(a.gateways.billdesk).toBe('/pgidsk/PGIMerchantPayment');
  });

  it('falls back to the defaults when the file is missing or does not run', () => {
    const dir = mkdtempSync(join(tmpdir(), 'standin-'));
    const warnings: string[] = [];
    writeFileSync(join(dir, 'broken.js'), 'this is not javascript {');
    const broken = new AddressBook(join(dir, 'broken.js'), (m) => warnings.push(m)).for('http://h');
    const missing = new AddressBook(join(dir, 'missing.js')).for('http://h');
    for (const a of [broken, missing])
      expect(a).toMatchObject({ platformPath: '/lumora-platform-services/v1.0/', bffPath: '/BFFService/' });
    // The missing file's book has no warning callback, so the single message comes from the file
    // that does not parse.
    expect(warnings).toHaveLength(1);
  });
});
