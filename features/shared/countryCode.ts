/** The six home countries, as the store getter `getCountry` names them. */
export const CountryCode = {
  SG: 'sg',
  ID: 'id',
  MY: 'my',
  PH: 'ph',
  TH: 'th',
  VN: 'vn',
} as const;

export type CountryCode = (typeof CountryCode)[keyof typeof CountryCode];
