import { getCountryCallingCode, isSupportedCountry, type CountryCode } from 'libphonenumber-js/max';
import { countryOptions, findCountryOption, type CountryOption } from '../countries';
import { dialCodeOptions, findDialCodeOption, type DialCodeOption } from '../dialCodes';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The name inside `text`: what stands between the flag's blank and the code's blank. */
function nameOf(row: DialCodeOption): string {
  const flagEnd = row.text.indexOf(' ');
  return row.text.slice(flagEnd + 1, row.text.length - row.value.length - 1);
}

/** The two letters spelled by the row's flag, or the empty text when it has none. */
function flagLetters(row: DialCodeOption): string {
  const flag = row.shortText.slice(0, row.shortText.indexOf(' '));
  return Array.from(flag, (symbol) => String.fromCharCode(symbol.codePointAt(0)! - REGIONAL_INDICATOR_A + 65)).join('');
}

const names = dialCodeOptions.map(nameOf);

describe('dialCodeOptions', () => {
  it('holds 232 rows', () => {
    expect(dialCodeOptions).toHaveLength(232);
  });

  it.each<[number, DialCodeOption]>([
    [0, { countryIso3: 'SGP', shortText: '🇸🇬 +65', text: '🇸🇬 Singapore +65', value: '+65' }],
    [1, { countryIso3: 'MYS', shortText: '🇲🇾 +60', text: '🇲🇾 Malaysia +60', value: '+60' }],
    [2, { countryIso3: 'IDN', shortText: '🇮🇩 +62', text: '🇮🇩 Indonesia +62', value: '+62' }],
    [3, { countryIso3: 'PHL', shortText: '🇵🇭 +63', text: '🇵🇭 Philippines +63', value: '+63' }],
    [4, { countryIso3: 'VNM', shortText: '🇻🇳 +84', text: '🇻🇳 Viet Nam +84', value: '+84' }],
    [5, { countryIso3: 'THA', shortText: '🇹🇭 +66', text: '🇹🇭 Thailand +66', value: '+66' }],
    [9, { countryIso3: 'ASM', shortText: '🇦🇸 +1 684', text: '🇦🇸 American Samoa +1 684', value: '+1 684' }],
    [13, { countryIso3: 'ATA', shortText: '🇦🇶 +672', text: '🇦🇶 Antarctica +672', value: '+672' }],
    [18, { countryIso3: '', shortText: ' +247', text: ' Ascension Island +247', value: '+247' }],
    [45, { countryIso3: 'CAN', shortText: '🇨🇦 +1', text: '🇨🇦 Canada +1', value: '+1' }],
    [72, { countryIso3: '', shortText: '🇪🇺 +388', text: '🇪🇺 European Union +388', value: '+388' }],
    [78, { countryIso3: '', shortText: ' +241', text: ' France, Metropolitan +241', value: '+241' }],
    [88, { countryIso3: 'GRD', shortText: '🇬🇩 +473', text: '🇬🇩 Grenada +473', value: '+473' }],
    [115, { countryIso3: '', shortText: ' +383', text: ' Kosovo +383', value: '+383' }],
    [169, { countryIso3: 'PCN', shortText: '🇵🇳 +872', text: '🇵🇳 Pitcairn +872', value: '+872' }],
  ])('row %i is %o', (position, row) => {
    expect(dialCodeOptions[position]).toEqual(row);
  });

  it.each([
    ['+1', '🇨🇦 Canada +1'],
    ['+44', '🇬🇬 Guernsey +44'],
    ['+7', '🇰🇿 Kazakhstan +7'],
    ['+241', ' France, Metropolitan +241'],
    ['+473', '🇬🇩 Grenada +473'],
    ['+1 684', '🇦🇸 American Samoa +1 684'],
  ])('finds %s by exact value', (value, text) => {
    expect(findDialCodeOption(value)?.text).toBe(text);
  });

  it.each(['+1 473', '+1473', '65', ' +65', '+65 ', ''])('finds nothing for %j', (value) => {
    expect(findDialCodeOption(value)).toBeUndefined();
  });

  it('has exactly the 22 composite "+1 xxx" codes, and "+1" once', () => {
    const composite = dialCodeOptions.filter((row) => row.value.startsWith('+1 '));
    expect(composite.map(nameOf).sort()).toEqual(
      [
        'American Samoa',
        'Anguilla',
        'Antigua And Barbuda',
        'Bahamas',
        'Barbados',
        'Bermuda',
        'Cayman Islands',
        'Dominica',
        'Dominican Republic',
        'Guam',
        'Jamaica',
        'Montserrat',
        'Northern Mariana Islands',
        'Puerto Rico',
        'Saint Kitts And Nevis',
        'Saint Lucia',
        'Saint Vincent And The Grenadines',
        'Sint Maarten',
        'Trinidad And Tobago',
        'Turks And Caicos Islands',
        'Virgin Islands (British)',
        'Virgin Islands (US)',
      ].sort(),
    );
    for (const row of composite) expect(row.value).toMatch(/^\+1 \d{3}$/);
    expect(dialCodeOptions.filter((row) => row.value === '+1')).toHaveLength(1);
  });

  it('leaves the alpha-3 code empty for four rows, and the flag for three of them', () => {
    expect(dialCodeOptions.filter((row) => row.countryIso3 === '').map(nameOf)).toEqual([
      'Ascension Island',
      'European Union',
      'France, Metropolitan',
      'Kosovo',
    ]);
    expect(dialCodeOptions.filter((row) => row.shortText.startsWith(' ')).map(nameOf)).toEqual([
      'Ascension Island',
      'France, Metropolitan',
      'Kosovo',
    ]);
  });

  it('builds every row from flag, name and code', () => {
    for (const row of dialCodeOptions) {
      const flag = row.shortText.slice(0, row.shortText.length - row.value.length - 1);
      expect(row.shortText).toBe(`${flag} ${row.value}`);
      expect(row.text).toBe(`${flag} ${nameOf(row)} ${row.value}`);
      expect(row.value).toMatch(/^\+\d+( \d{3})?$/);
      expect(row.countryIso3).toMatch(/^([A-Z]{3})?$/);
      // A flag is exactly two regional-indicator symbols.
      expect(Array.from(flag).every((symbol) => symbol.codePointAt(0)! >= REGIONAL_INDICATOR_A)).toBe(true);
      expect([0, 2]).toContain(Array.from(flag).length);
    }
  });

  it('flags regions that really dial the row\'s code, but for the known odd rows', () => {
    // Codes members have always been offered, though the region dials another one or none
    // is listed for it.
    const oddRows = ['Antarctica', 'European Union', 'Grenada', 'Pitcairn', 'Vatican City State'];
    for (const row of dialCodeOptions) {
      const region = flagLetters(row);
      if (!region || oddRows.includes(nameOf(row))) continue;
      expect(isSupportedCountry(region as CountryCode)).toBe(true);
      expect(`${nameOf(row)} +${getCountryCallingCode(region as CountryCode)}`).toBe(
        `${nameOf(row)} ${row.value.split(' ')[0]}`,
      );
    }
  });

  it('never repeats a value, a name or an alpha-3 code', () => {
    const iso3 = dialCodeOptions.map((row) => row.countryIso3).filter(Boolean);
    expect(new Set(dialCodeOptions.map((row) => row.value)).size).toBe(232);
    expect(new Set(names).size).toBe(232);
    expect(new Set(iso3).size).toBe(iso3.length);
  });

  it('orders the rows after the six home countries by code point', () => {
    const rest = names.slice(6);
    for (let i = 1; i < rest.length; i += 1) expect(rest[i - 1] < rest[i]).toBe(true);
    expect(rest[0]).toBe('Afghanistan');
    expect(rest[rest.length - 1]).toBe('Zimbabwe');
    const ivory = names.indexOf("Côte d'Ivoire");
    expect(names[ivory - 1]).toBe('Czech Republic');
    expect(names[ivory + 1]).toBe('Democratic Republic Of Congo');
    expect(names.indexOf('Republic Of Congo')).toBeGreaterThan(names.indexOf('Qatar'));
  });

  it('is frozen, rows included', () => {
    expect(Object.isFrozen(dialCodeOptions)).toBe(true);
    expect(dialCodeOptions.every((row) => Object.isFrozen(row))).toBe(true);
  });
});

describe('countryOptions', () => {
  it('holds the placeholder and the six home countries', () => {
    expect(countryOptions).toEqual<CountryOption[]>([
      { id: -1, text: '-', translations: {}, value: '-', type: 'misc', active: true, countryIso3: '', shortText: '' },
      {
        id: 78,
        text: 'Indonesia',
        translations: { id: 'Indonesia' },
        value: 'id',
        type: 'country',
        active: true,
        countryIso3: 'IDN',
        shortText: '🇮🇩 +62',
        countryCode: '+62',
      },
      {
        id: 211,
        text: 'Malaysia',
        translations: { id: 'Malaysia', th: 'มาเลเซีย', vi: 'Malaysia' },
        value: 'my',
        type: 'country',
        active: true,
        countryIso3: 'MYS',
        shortText: '🇲🇾 +60',
        countryCode: '+60',
      },
      {
        id: 214,
        text: 'Philippines',
        translations: { id: 'Filipina', th: 'ฟิลิปปินส์', vi: 'Phi-líp-pin ' },
        value: 'ph',
        type: 'country',
        active: true,
        countryIso3: 'PHL',
        shortText: '🇵🇭 +63',
        countryCode: '+63',
      },
      {
        id: 1,
        text: 'Singapore',
        translations: { id: 'Singapore' },
        value: 'sg',
        type: 'country',
        active: true,
        countryIso3: 'SGP',
        shortText: '🇸🇬 +65',
        countryCode: '+65',
      },
      {
        id: 213,
        text: 'Thailand',
        translations: { id: 'Thailand', th: 'ประเทศไทย', vi: 'nước Thái Lan' },
        value: 'th',
        type: 'country',
        active: true,
        countryIso3: 'THA',
        shortText: '🇹🇭 +66',
        countryCode: '+66',
      },
      {
        id: 212,
        text: 'Vietnam',
        translations: { id: 'Vietnam', th: 'เวียดนาม', vi: 'Việt Nam' },
        value: 'vn',
        type: 'country',
        active: true,
        countryIso3: 'VNM',
        shortText: '🇻🇳 +84',
        countryCode: '+84',
      },
    ]);
  });

  it('leaves the placeholder without a calling code at all', () => {
    expect('countryCode' in countryOptions[0]).toBe(false);
  });

  it.each([
    ['sg', 1],
    ['vn', 212],
    ['-', -1],
    ['SG', undefined],
    ['vi', undefined],
    ['', undefined],
    ['sgp', undefined],
  ])('finds %j as id %p', (code, id) => {
    expect(findCountryOption(code)?.id).toBe(id);
  });

  it('is frozen, rows and their translations included', () => {
    expect(Object.isFrozen(countryOptions)).toBe(true);
    expect(countryOptions.every((row) => Object.isFrozen(row) && Object.isFrozen(row.translations))).toBe(true);
  });
});
