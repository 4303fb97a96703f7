// RFC 5322 dot-atom local part at an RFC 1035 host name.
const atom = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const label = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const emailPattern = new RegExp(`^${atom}(?:\\.${atom})*@(?:${label}\\.)+${label}$`);

export function isEmail(text: string | null | undefined): boolean {
  return !!text && emailPattern.test(text);
}

export function formatLicensePlate(plate: string): string {
  return `${plate.slice(0, 2)} ${plate.slice(2)}`;
}
