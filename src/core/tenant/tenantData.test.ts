import {
  postTenantTenantsByTenantIdSsoVerification,
  putTenantTenantsByTenantIdEmailVerificationEnd,
  putTenantTenantsByTenantIdEmailVerificationStart,
} from '@/core/api';
import { ExistingTenantError, TenantNotFoundError } from '@/core/errors';
import { problem } from '@/core/testing/httpErrors';

import { endTenantVerification, hasExistingTenant, startTenantVerification } from './tenantData';

jest.mock('@/core/api', () => ({
  putTenantTenantsByTenantIdEmailVerificationStart: jest.fn(),
  putTenantTenantsByTenantIdEmailVerificationEnd: jest.fn(),
  postTenantTenantsByTenantIdSsoVerification: jest.fn(),
}));

const start = putTenantTenantsByTenantIdEmailVerificationStart as unknown as jest.Mock;
const end = putTenantTenantsByTenantIdEmailVerificationEnd as unknown as jest.Mock;
const sso = postTenantTenantsByTenantIdSsoVerification as unknown as jest.Mock;
const joined = [{ id: 'public' }];

beforeEach(() => jest.resetAllMocks());

describe('joining a tenant by e-mail', () => {
  it('sends the trimmed address, and counts a not-found answer as started', async () => {
    start.mockRejectedValue(problem(404, '/errors/not-found'));
    await expect(startTenantVerification({ tenantId: 'acme', email: '  anna@acme.ch ' }, joined)).resolves.toBeUndefined();
    expect(start).toHaveBeenCalledWith({ path: { tenantId: 'acme' }, body: { email: 'anna@acme.ch' } });
  });

  it('passes other failures on', async () => {
    const conflict = problem(409, '/errors/customer-already-assigned');
    start.mockRejectedValue(conflict);
    await expect(startTenantVerification({ tenantId: 'acme', email: 'a@b.ch' }, joined)).rejects.toBe(conflict);
  });

  it.each([
    ['no tenant', undefined, TenantNotFoundError],
    ['a tenant already joined', 'public', ExistingTenantError],
  ])('refuses %s before sending', async (_name, tenantId, errorClass) => {
    await expect(startTenantVerification({ tenantId, email: 'a@b.ch' }, joined)).rejects.toBeInstanceOf(errorClass);
    await expect(endTenantVerification({ tenantId, email: 'a@b.ch', code: 'x' }, joined)).rejects.toBeInstanceOf(errorClass);
    expect(start).not.toHaveBeenCalled();
    expect(end).not.toHaveBeenCalled();
  });

  it('sends the code in upper case with the marketing choice', async () => {
    await endTenantVerification({ tenantId: 'acme', email: ' a@b.ch', code: 'ab12cd', optInMarketing: true }, joined);
    expect(end).toHaveBeenCalledWith({
      path: { tenantId: 'acme' },
      body: { email: 'a@b.ch', code: 'AB12CD', optInMarketing: true },
    });
  });
});

describe('joining a tenant by single sign-on', () => {
  it('goes to the sign-on operation with only a refresh token and never opts in to marketing', async () => {
    await endTenantVerification({ tenantId: 'public', refreshToken: 'r', optInMarketing: true }, joined);
    expect(sso).toHaveBeenCalledWith({
      path: { tenantId: 'public' },
      body: { accessToken: undefined, openIdToken: undefined, refreshToken: 'r', optInMarketing: false },
    });
    expect(end).not.toHaveBeenCalled();
  });
});

describe('hasExistingTenant', () => {
  it('answers false for a missing list', () => {
    expect(hasExistingTenant(undefined, 'public')).toBe(false);
    expect(hasExistingTenant(joined, 'public')).toBe(true);
  });
});
