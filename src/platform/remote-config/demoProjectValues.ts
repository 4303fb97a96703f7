/** The values the demo project's remote configuration serves to the web build. */
export const demoProjectValues: Record<string, string | number | boolean> = {
  supported_countries: JSON.stringify([
    { name: 'Switzerland', dial_code: '+41', code: 'CH' },
    { name: 'Liechtenstein', dial_code: '+423', code: 'LI' },
    { name: 'Germany', dial_code: '+49', code: 'DE' },
    { name: 'Austria', dial_code: '+43', code: 'AT' },
    { name: 'France', dial_code: '+33', code: 'FR' },
    { name: 'Italy', dial_code: '+39', code: 'IT' },
  ]),
};
