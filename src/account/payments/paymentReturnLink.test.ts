/*
 * Runs paymentReturnParamsOf over addresses that are payment returns and over near misses, which
 * must give undefined rather than partly read parameters.
 */
import { paymentReturnParamsOf } from './paymentReturnLink';

describe('paymentReturnParamsOf', () => {
  // Segments are split first and decoded afterwards, so '24%2F01' stays one segment and becomes
  // '24/01', whereas a literal slash adds a segment and the address is refused. '%E0%A4%A' fits
  // the pattern but makes decodeURIComponent throw, which also ends in undefined.
  it.each([
    ['a web return', 'http://127.0.0.1:8081/app/payments/add_succeeded/240117143512345678', { status: 'add_succeeded', datatransTrxId: '240117143512345678' }],
    ['an app-scheme return', 'vorqkivrano://app/payments/add_failed/240117143512345678', { status: 'add_failed', datatransTrxId: '240117143512345678' }],
    ['a link table path', 'app/payments/add_cancelled/240117143512345678', { status: 'add_cancelled', datatransTrxId: '240117143512345678' }],
    ['encoded segments', 'http://127.0.0.1:8081/app/payments/add%5Fsucceeded/24%2F01', { status: 'add_succeeded', datatransTrxId: '24/01' }],
    ['a segment after the transaction', 'http://127.0.0.1:8081/app/payments/add_succeeded/240117143512345678/more', undefined],
    ['a fragment after the transaction', 'vorqkivrano://app/payments/add_succeeded/240117143512345678#more', undefined],
    ['a query after the transaction', 'app/payments/add_succeeded/240117143512345678?x=1', undefined],
    ['a return without transaction', 'https://kivrano.vorq.example/app/payments/add_cancelled', undefined],
    ['a broken escape', 'http://127.0.0.1:8081/app/payments/%E0%A4%A/24', undefined],
    ['payments outside the app path', 'http://127.0.0.1:8081/other/payments/add_succeeded/24', undefined],
    ['the bare payments link', 'http://127.0.0.1:8081/app/payments', undefined],
    ['another link', 'http://127.0.0.1:8081/app/sso/?code=1', undefined],
  ])('reads %s', (_case, url, params) => {
    expect(paymentReturnParamsOf(url)).toEqual(params);
  });
});
