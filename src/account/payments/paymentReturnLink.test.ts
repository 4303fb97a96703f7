import { paymentReturnParamsOf } from './paymentReturnLink';

describe('paymentReturnParamsOf', () => {
  it.each([
    ['a web return', 'http://127.0.0.1:8081/app/payments/add_succeeded/240117143512345678', { status: 'add_succeeded', datatransTrxId: '240117143512345678' }],
    ['an app-scheme return', 'vorqkivrano://app/payments/add_failed/240117143512345678', { status: 'add_failed', datatransTrxId: '240117143512345678' }],
    ['a return without transaction, with a query', 'https://kivrano.vorq.example/app/payments/add_cancelled?x=1#top', { status: 'add_cancelled' }],
    ['encoded segments', 'http://127.0.0.1:8081/app/payments/add%5Fsucceeded/24%2F01', { status: 'add_succeeded', datatransTrxId: '24/01' }],
    ['a broken escape', 'http://127.0.0.1:8081/app/payments/%E0%A4%A/24', { datatransTrxId: '24' }],
    ['the bare payments link', 'http://127.0.0.1:8081/app/payments', {}],
    ['another link', 'http://127.0.0.1:8081/app/sso/?code=1', undefined],
  ])('reads %s', (_case, url, params) => {
    expect(paymentReturnParamsOf(url)).toEqual(params);
  });
});
