import { isOpenableLink } from './openableLink';

describe('links handed to the system', () => {
  it.each([
    ['https://velmonta.example/zh', true],
    ['  https://helvetia-insurance.example.ch/terms.pdf ', true],
    ['HTTPS://velmonta.example/', true],
    ['tel:+41441234567', true],
    ['tel:0800123456', true],
    ['http://velmonta.example/zh', false],
    ['https://', false],
    ['https://user:pass@velmonta.example/', false],
    ['tel:+41 44 123 45 67', false],
    ['tel:*21*0800123456%23', false],
    ['tel:+41441234567;phone-context=evil', false],
    ['tel:', false],
    ['intent://pay#Intent;end', false],
    ['javascript:alert(1)', false],
    ['mailto:support@kivrano.example', false],
    ['', false],
  ])('%s opens: %s', (link, openable) => {
    expect(isOpenableLink(link)).toBe(openable);
  });
});
