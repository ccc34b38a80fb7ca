/*
 * Checks the connectIPS checkout from the text encoding up to the outcome read from page
 * addresses. The helper builds a complete transaction with fixed values and lets a test replace
 * single ones; the form tests then look at the field list and at its URL-encoded body. The address
 * tests need no transaction, as the outcome functions work on the address text alone.
 */
import { formUrlEncoded } from '../../platform/form_body';
import { base32 } from './base32';
import { CipsGatewayTransaction, outcomeOfPageEnd, outcomeOfPageStart } from './cips_gateway_transaction';

describe('Base32', () => {
  it.each([
    ['', ''],
    ['f', 'MY======'],
    ['fo', 'MZXQ===='],
    ['foo', 'MZXW6==='],
    ['foob', 'MZXW6YQ='],
    ['fooba', 'MZXW6YTB'],
    ['foobar', 'MZXW6YTBOI======'],
    // Seven characters, no multiple of five: the last group is padded.
    ['NCHL.ab', 'JZBUQTBOMFRA===='],
  ])('%j -> %s', (text, encoded) => {
    // For "foob", 32 bits give six full groups of five and two bits left over; these fill a
    // seventh character, and one "=" completes the block of eight.
    expect(base32(text)).toBe(encoded);
  });
});

const transaction = (over: Partial<ConstructorParameters<typeof CipsGatewayTransaction>[0]> = {}) =>
  new CipsGatewayTransaction({
    merchantId: '100',
    appId: 'MER-1-APP-1',
    appName: 'Tessaly',
    txnId: 'V-77',
    txnDate: '05-03-2024',
    txnCrncy: 'NPR',
    txnAmt: '15000',
    referenceId: '12',
    remarks: 'Vehicle tax',
    particulars: 'Vehicle tax payment',
    token: 'foob',
    gatewayUrl: 'https://gw.test/connectipswebgw/loginpage',
    requestFrom: 'kit',
    ...over,
  });

describe('the checkout form', () => {
  it('carries the keys in the gateway order with the defaults and the token in Base32', () => {
    const fields = transaction().formFields();
    // Joined into one text so that the order is checked along with the names; a moved, missing or
    // extra key fails here.
    expect(fields.map(([k]) => k).join(',')).toBe(
      'MERCHANTID,APPID,APPNAME,TXNID,TXNDATE,TXNCRNCY,TXNAMT,REFERENCEID,REMARKS,PARTICULARS,TOKEN,ADDNRUCODE,appGroup,mappedAppId,orgCode,requestFrom,' +
        'addenda1,addenda2,addenda3,addenda4,freeCode1,freeCode2,freeText1,freeText2,freeText3,freeText4,freeText5,freeText6,freeText7,' +
        'freeNum1,freeNum2,freeNum3,freeNum4,refId,particular,remark,amount',
    );
    const map = Object.fromEntries(fields);
    expect(map).toMatchObject({
      TXNCRNCY: 'NPR',
      TOKEN: 'MZXW6YQ=',
      ADDNRUCODE: '',
      appGroup: 'appGroup',
      mappedAppId: 'mappedAppId',
      orgCode: 'null',
      addenda1: '0',
      freeNum4: '0',
      refId: '',
      amount: '0',
    });
  });

  it.each([
    ['Vehicle tax', 'Vehicle+tax'],
    ['fee+fine', 'fee%2Bfine'],
    ['tax & fine', 'tax+%26+fine'],
    ['a=b', 'a%3Db'],
    ['100%', '100%25'],
  ])('a remark %j goes as %s, so the gateway reads it back unchanged', (remark, encoded) => {
    // A plus sign stands for a space in a form body, so a literal plus must travel as %2B or
    // "fee+fine" would arrive as "fee fine".
    const body = formUrlEncoded(transaction({ remarks: remark }).formFields());
    expect(body).toContain(`&REMARKS=${encoded}&`);
    expect(new URLSearchParams(body).get('REMARKS')).toBe(remark);
    // The "=" that pads the Base32 token needs escaping too, because it also separates key from
    // value.
    expect(body).toContain('&TOKEN=MZXW6YQ%3D&');
  });
});

const SUCCESS = 'https://gw.test/txnsuccess';
const FAILURE = 'https://gw.test/txnfailed';

describe('the watched addresses', () => {
  // The address has to match exactly, including case, and a TXNID with "=" has to follow;
  // otherwise the page reports nothing.
  it.each([
    [`${SUCCESS}?TXNID=123`, 'status:Success,txnId:123'],
    [`${SUCCESS}?TXNID=123&x=y`, 'status:Success,txnId:123'],
    [`${SUCCESS}?x=y&TXNID=V%2F77`, 'status:Success,txnId:V/77'],
    [`${FAILURE}?TXNID=123`, 'status:Failed,txnId:123'],
    [SUCCESS, null],
    [`${SUCCESS}?TXNID`, null],
    [`${SUCCESS}?x=y`, null],
    ['https://gw.test/TXNSUCCESS?TXNID=123', null],
    ['https://gw.test/connectipswebgw/loginpage?TXNID=123', null],
  ])('a page starting at %s gives %s', (url, text) => {
    expect(outcomeOfPageStart(url, SUCCESS, FAILURE)?.text ?? null).toBe(text);
  });

  // The word may stand anywhere in the address and in any case, but a letter directly before or
  // after it rules out a match.
  it.each([
    ['https://gw.test/connectipswebgw/duplicatetxn', true],
    ['https://gw.test/DuplicateTxn?TXNID=1', true],
    ['https://gw.test/page?state=duplicatetxn', true],
    ['https://gw.test/duplicatetxns', false],
    ['https://gw.test/noduplicatetxn', false],
    ['https://gw.test/txnsuccess', false],
  ])('a page finishing at %s is a duplicate: %s', (url, duplicate) => {
    expect(outcomeOfPageEnd(url)).toEqual(duplicate ? { kind: 'duplicate', text: 'status:DuplicatedTransaction' } : null);
  });
});
