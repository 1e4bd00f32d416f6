// International calling codes offered by every calling-code picker. The rows are choice items,
// so pickers and the shared dropdown list show them as they are.

export interface DialCodeOption {
  /** ISO 3166-1 alpha-3 code, or the empty text where the entry is no ISO country. */
  countryIso3: string;
  /** Flag, a blank, then the code: shown in the closed picker field. */
  shortText: string;
  /** Flag, a blank, the name, a blank, then the code: one row of the open list. */
  text: string;
  /** What is stored, compared and sent to the servers, the blank of "+1 684" included. */
  value: string;
}

// [name, alpha-2 code for the flag ('' for none), alpha-3 code, calling code]
type DialCodeEntry = readonly [name: string, alpha2: string, iso3: string, value: string];

/**
 * Code point of the regional indicator symbol for A. The 26 symbols follow one another in
 * alphabetical order, so A plus 25 gives 0x1f1ff for Z, and a letter's distance from A is all that
 * `flagOf` has to add. The declaration must stay above `dialCodeOptions`: that list is built while
 * the module loads, and building it runs `toOption` and `flagOf`. Function declarations are
 * hoisted and could stand lower down, but a `const` read before its own line has run throws a
 * ReferenceError, and then the module would not load at all.
 */
const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji spelled by a two-letter code: "SG" gives the indicators for S and G. */
function flagOf(alpha2: string): string {
  // 65 is the character code of "A", so each letter becomes an offset from 0 to 25. For "SG", S is
  // 83 and gives 18, hence 0x1f1f8; G is 71 and gives 6, hence 0x1f1ec. Upper-casing comes first
  // because a small "s" (115) would give 50 and land beyond the indicators. The input is not
  // checked, so table codes must be plain A to Z. These code points do not fit in 16 bits:
  // `String.fromCharCode` would cut them short, so `fromCodePoint` is needed. The join uses no
  // separator because two indicators form one flag only when they stand side by side.
  return Array.from(alpha2.toUpperCase(), (letter) =>
    String.fromCodePoint(REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  ).join('');
}

// The six home countries come first; the rest follow by name, compared by code point (so
// "Côte d'Ivoire" sorts after "Czech Republic"). Several codes appear once only although more
// than one country dials them ("+1" is Canada, "+44" Guernsey, "+7" Kazakhstan), and Grenada
// carries "+473" without the "+1 " of its neighbours: this is the list members have always seen.
const ENTRIES: readonly DialCodeEntry[] = [
  ['Singapore', 'SG', 'SGP', '+65'],
  ['Malaysia', 'MY', 'MYS', '+60'],
  ['Indonesia', 'ID', 'IDN', '+62'],
  ['Philippines', 'PH', 'PHL', '+63'],
  ['Viet Nam', 'VN', 'VNM', '+84'],
  ['Thailand', 'TH', 'THA', '+66'],

  ['Afghanistan', 'AF', 'AFG', '+93'],
  ['Albania', 'AL', 'ALB', '+355'],
  ['Algeria', 'DZ', 'DZA', '+213'],
  ['American Samoa', 'AS', 'ASM', '+1 684'],
  ['Andorra', 'AD', 'AND', '+376'],
  ['Angola', 'AO', 'AGO', '+244'],
  ['Anguilla', 'AI', 'AIA', '+1 264'],
  ['Antarctica', 'AQ', 'ATA', '+672'],
  ['Antigua And Barbuda', 'AG', 'ATG', '+1 268'],
  ['Argentina', 'AR', 'ARG', '+54'],
  ['Armenia', 'AM', 'ARM', '+374'],
  ['Aruba', 'AW', 'ABW', '+297'],
  ['Ascension Island', '', '', '+247'],
  ['Australia', 'AU', 'AUS', '+61'],
  ['Austria', 'AT', 'AUT', '+43'],
  ['Azerbaijan', 'AZ', 'AZE', '+994'],

  ['Bahamas', 'BS', 'BHS', '+1 242'],
  ['Bahrain', 'BH', 'BHR', '+973'],
  ['Bangladesh', 'BD', 'BGD', '+880'],
  ['Barbados', 'BB', 'BRB', '+1 246'],
  ['Belarus', 'BY', 'BLR', '+375'],
  ['Belgium', 'BE', 'BEL', '+32'],
  ['Belize', 'BZ', 'BLZ', '+501'],
  ['Benin', 'BJ', 'BEN', '+229'],
  ['Bermuda', 'BM', 'BMU', '+1 441'],
  ['Bhutan', 'BT', 'BTN', '+975'],
  ['Bolivia, Plurinational State Of', 'BO', 'BOL', '+591'],
  ['Bonaire, Saint Eustatius And Saba', 'BQ', 'BES', '+599'],
  ['Bosnia & Herzegovina', 'BA', 'BIH', '+387'],
  ['Botswana', 'BW', 'BWA', '+267'],
  ['Brazil', 'BR', 'BRA', '+55'],
  ['British Indian Ocean Territory', 'IO', 'IOT', '+246'],
  ['Brunei Darussalam', 'BN', 'BRN', '+673'],
  ['Bulgaria', 'BG', 'BGR', '+359'],
  ['Burkina Faso', 'BF', 'BFA', '+226'],
  ['Burundi', 'BI', 'BDI', '+257'],

  ['Cabo Verde', 'CV', 'CPV', '+238'],
  ['Cambodia', 'KH', 'KHM', '+855'],
  ['Cameroon', 'CM', 'CMR', '+237'],
  ['Canada', 'CA', 'CAN', '+1'],
  ['Cayman Islands', 'KY', 'CYM', '+1 345'],
  ['Central African Republic', 'CF', 'CAF', '+236'],
  ['Chad', 'TD', 'TCD', '+235'],
  ['Chile', 'CL', 'CHL', '+56'],
  ['China', 'CN', 'CHN', '+86'],
  ['Colombia', 'CO', 'COL', '+57'],
  ['Comoros', 'KM', 'COM', '+269'],
  ['Cook Islands', 'CK', 'COK', '+682'],
  ['Costa Rica', 'CR', 'CRI', '+506'],
  ['Croatia', 'HR', 'HRV', '+385'],
  ['Cuba', 'CU', 'CUB', '+53'],
  ['Cyprus', 'CY', 'CYP', '+357'],
  ['Czech Republic', 'CZ', 'CZE', '+420'],
  ["Côte d'Ivoire", 'CI', 'CIV', '+225'],

  ['Democratic Republic Of Congo', 'CD', 'COD', '+243'],
  ['Denmark', 'DK', 'DNK', '+45'],
  ['Djibouti', 'DJ', 'DJI', '+253'],
  ['Dominica', 'DM', 'DMA', '+1 767'],
  ['Dominican Republic', 'DO', 'DOM', '+1 809'],

  ['Ecuador', 'EC', 'ECU', '+593'],
  ['Egypt', 'EG', 'EGY', '+20'],
  ['El Salvador', 'SV', 'SLV', '+503'],
  ['Equatorial Guinea', 'GQ', 'GNQ', '+240'],
  ['Eritrea', 'ER', 'ERI', '+291'],
  ['Estonia', 'EE', 'EST', '+372'],
  ['Ethiopia', 'ET', 'ETH', '+251'],
  ['European Union', 'EU', '', '+388'],

  ['Falkland Islands', 'FK', 'FLK', '+500'],
  ['Faroe Islands', 'FO', 'FRO', '+298'],
  ['Fiji', 'FJ', 'FJI', '+679'],
  ['Finland', 'FI', 'FIN', '+358'],
  ['France', 'FR', 'FRA', '+33'],
  ['France, Metropolitan', '', '', '+241'],
  ['French Guiana', 'GF', 'GUF', '+594'],
  ['French Polynesia', 'PF', 'PYF', '+689'],

  ['Gambia', 'GM', 'GMB', '+220'],
  ['Georgia', 'GE', 'GEO', '+995'],
  ['Germany', 'DE', 'DEU', '+49'],
  ['Ghana', 'GH', 'GHA', '+233'],
  ['Gibraltar', 'GI', 'GIB', '+350'],
  ['Greece', 'GR', 'GRC', '+30'],
  ['Greenland', 'GL', 'GRL', '+299'],
  ['Grenada', 'GD', 'GRD', '+473'],
  ['Guadeloupe', 'GP', 'GLP', '+590'],
  ['Guam', 'GU', 'GUM', '+1 671'],
  ['Guatemala', 'GT', 'GTM', '+502'],
  ['Guernsey', 'GG', 'GGY', '+44'],
  ['Guinea', 'GN', 'GIN', '+224'],
  ['Guinea-bissau', 'GW', 'GNB', '+245'],
  ['Guyana', 'GY', 'GUY', '+592'],

  ['Haiti', 'HT', 'HTI', '+509'],
  ['Honduras', 'HN', 'HND', '+504'],
  ['Hong Kong', 'HK', 'HKG', '+852'],
  ['Hungary', 'HU', 'HUN', '+36'],

  ['Iceland', 'IS', 'ISL', '+354'],
  ['India', 'IN', 'IND', '+91'],
  ['Iran, Islamic Republic Of', 'IR', 'IRN', '+98'],
  ['Iraq', 'IQ', 'IRQ', '+964'],
  ['Ireland', 'IE', 'IRL', '+353'],
  ['Israel', 'IL', 'ISR', '+972'],
  ['Italy', 'IT', 'ITA', '+39'],

  ['Jamaica', 'JM', 'JAM', '+1 876'],
  ['Japan', 'JP', 'JPN', '+81'],
  ['Jordan', 'JO', 'JOR', '+962'],

  ['Kazakhstan', 'KZ', 'KAZ', '+7'],
  ['Kenya', 'KE', 'KEN', '+254'],
  ['Kiribati', 'KI', 'KIR', '+686'],
  ["Korea, Democratic People's Republic Of", 'KP', 'PRK', '+850'],
  ['Korea, Republic Of', 'KR', 'KOR', '+82'],
  ['Kosovo', '', '', '+383'],
  ['Kuwait', 'KW', 'KWT', '+965'],
  ['Kyrgyzstan', 'KG', 'KGZ', '+996'],

  ["Lao People's Democratic Republic", 'LA', 'LAO', '+856'],
  ['Latvia', 'LV', 'LVA', '+371'],
  ['Lebanon', 'LB', 'LBN', '+961'],
  ['Lesotho', 'LS', 'LSO', '+266'],
  ['Liberia', 'LR', 'LBR', '+231'],
  ['Libya', 'LY', 'LBY', '+218'],
  ['Liechtenstein', 'LI', 'LIE', '+423'],
  ['Lithuania', 'LT', 'LTU', '+370'],
  ['Luxembourg', 'LU', 'LUX', '+352'],

  ['Macao', 'MO', 'MAC', '+853'],
  ['Macedonia, The Former Yugoslav Republic Of', 'MK', 'MKD', '+389'],
  ['Madagascar', 'MG', 'MDG', '+261'],
  ['Malawi', 'MW', 'MWI', '+265'],
  ['Maldives', 'MV', 'MDV', '+960'],
  ['Mali', 'ML', 'MLI', '+223'],
  ['Malta', 'MT', 'MLT', '+356'],
  ['Marshall Islands', 'MH', 'MHL', '+692'],
  ['Martinique', 'MQ', 'MTQ', '+596'],
  ['Mauritania', 'MR', 'MRT', '+222'],
  ['Mauritius', 'MU', 'MUS', '+230'],
  ['Mayotte', 'YT', 'MYT', '+262'],
  ['Mexico', 'MX', 'MEX', '+52'],
  ['Micronesia, Federated States Of', 'FM', 'FSM', '+691'],
  ['Moldova', 'MD', 'MDA', '+373'],
  ['Monaco', 'MC', 'MCO', '+377'],
  ['Mongolia', 'MN', 'MNG', '+976'],
  ['Montenegro', 'ME', 'MNE', '+382'],
  ['Montserrat', 'MS', 'MSR', '+1 664'],
  ['Morocco', 'MA', 'MAR', '+212'],
  ['Mozambique', 'MZ', 'MOZ', '+258'],
  ['Myanmar', 'MM', 'MMR', '+95'],

  ['Namibia', 'NA', 'NAM', '+264'],
  ['Nauru', 'NR', 'NRU', '+674'],
  ['Nepal', 'NP', 'NPL', '+977'],
  ['Netherlands', 'NL', 'NLD', '+31'],
  ['New Caledonia', 'NC', 'NCL', '+687'],
  ['New Zealand', 'NZ', 'NZL', '+64'],
  ['Nicaragua', 'NI', 'NIC', '+505'],
  ['Niger', 'NE', 'NER', '+227'],
  ['Nigeria', 'NG', 'NGA', '+234'],
  ['Niue', 'NU', 'NIU', '+683'],
  ['Northern Mariana Islands', 'MP', 'MNP', '+1 670'],
  ['Norway', 'NO', 'NOR', '+47'],

  ['Oman', 'OM', 'OMN', '+968'],

  ['Pakistan', 'PK', 'PAK', '+92'],
  ['Palau', 'PW', 'PLW', '+680'],
  ['Palestinian Territory, Occupied', 'PS', 'PSE', '+970'],
  ['Panama', 'PA', 'PAN', '+507'],
  ['Papua New Guinea', 'PG', 'PNG', '+675'],
  ['Paraguay', 'PY', 'PRY', '+595'],
  ['Peru', 'PE', 'PER', '+51'],
  ['Pitcairn', 'PN', 'PCN', '+872'],
  ['Poland', 'PL', 'POL', '+48'],
  ['Portugal', 'PT', 'PRT', '+351'],
  ['Puerto Rico', 'PR', 'PRI', '+1 787'],

  ['Qatar', 'QA', 'QAT', '+974'],

  ['Republic Of Congo', 'CG', 'COG', '+242'],
  ['Romania', 'RO', 'ROU', '+40'],
  ['Rwanda', 'RW', 'RWA', '+250'],

  ['Saint Helena, Ascension And Tristan Da Cunha', 'SH', 'SHN', '+290'],
  ['Saint Kitts And Nevis', 'KN', 'KNA', '+1 869'],
  ['Saint Lucia', 'LC', 'LCA', '+1 758'],
  ['Saint Pierre And Miquelon', 'PM', 'SPM', '+508'],
  ['Saint Vincent And The Grenadines', 'VC', 'VCT', '+1 784'],
  ['Samoa', 'WS', 'WSM', '+685'],
  ['San Marino', 'SM', 'SMR', '+378'],
  ['Sao Tome and Principe', 'ST', 'STP', '+239'],
  ['Saudi Arabia', 'SA', 'SAU', '+966'],
  ['Senegal', 'SN', 'SEN', '+221'],
  ['Serbia', 'RS', 'SRB', '+381'],
  ['Seychelles', 'SC', 'SYC', '+248'],
  ['Sierra Leone', 'SL', 'SLE', '+232'],
  ['Sint Maarten', 'SX', 'SXM', '+1 721'],
  ['Slovakia', 'SK', 'SVK', '+421'],
  ['Slovenia', 'SI', 'SVN', '+386'],
  ['Solomon Islands', 'SB', 'SLB', '+677'],
  ['Somalia', 'SO', 'SOM', '+252'],
  ['South Africa', 'ZA', 'ZAF', '+27'],
  ['South Sudan', 'SS', 'SSD', '+211'],
  ['Spain', 'ES', 'ESP', '+34'],
  ['Sri Lanka', 'LK', 'LKA', '+94'],
  ['Sudan', 'SD', 'SDN', '+249'],
  ['Suriname', 'SR', 'SUR', '+597'],
  ['Swaziland', 'SZ', 'SWZ', '+268'],
  ['Sweden', 'SE', 'SWE', '+46'],
  ['Switzerland', 'CH', 'CHE', '+41'],
  ['Syrian Arab Republic', 'SY', 'SYR', '+963'],

  ['Taiwan', 'TW', 'TWN', '+886'],
  ['Tajikistan', 'TJ', 'TJK', '+992'],
  ['Tanzania, United Republic Of', 'TZ', 'TZA', '+255'],
  ['Timor-Leste, Democratic Republic of', 'TL', 'TLS', '+670'],
  ['Togo', 'TG', 'TGO', '+228'],
  ['Tokelau', 'TK', 'TKL', '+690'],
  ['Tonga', 'TO', 'TON', '+676'],
  ['Trinidad And Tobago', 'TT', 'TTO', '+1 868'],
  ['Tunisia', 'TN', 'TUN', '+216'],
  ['Turkey', 'TR', 'TUR', '+90'],
  ['Turkmenistan', 'TM', 'TKM', '+993'],
  ['Turks And Caicos Islands', 'TC', 'TCA', '+1 649'],
  ['Tuvalu', 'TV', 'TUV', '+688'],

  ['Uganda', 'UG', 'UGA', '+256'],
  ['Ukraine', 'UA', 'UKR', '+380'],
  ['United Arab Emirates', 'AE', 'ARE', '+971'],
  ['Uruguay', 'UY', 'URY', '+598'],
  ['Uzbekistan', 'UZ', 'UZB', '+998'],

  ['Vanuatu', 'VU', 'VUT', '+678'],
  ['Vatican City State', 'VA', 'VAT', '+379'],
  ['Venezuela, Bolivarian Republic Of', 'VE', 'VEN', '+58'],
  ['Virgin Islands (British)', 'VG', 'VGB', '+1 284'],
  ['Virgin Islands (US)', 'VI', 'VIR', '+1 340'],

  ['Wallis And Futuna', 'WF', 'WLF', '+681'],

  ['Yemen', 'YE', 'YEM', '+967'],

  ['Zambia', 'ZM', 'ZMB', '+260'],
  ['Zimbabwe', 'ZW', 'ZWE', '+263'],
];

// A row without a flag keeps the blank behind the (empty) flag: " +247", " Kosovo +383".
function toOption([name, alpha2, iso3, value]: DialCodeEntry): Readonly<DialCodeOption> {
  // The choice rests on the alpha-2 code and not on the alpha-3 one, since the two columns can be
  // empty independently: the European Union row has "EU" but no alpha-3 code, so it still gets a
  // flag, while Ascension Island, "France, Metropolitan" and Kosovo have neither. Anyone adding a
  // row should fill or empty each column for its own reason. A half-filled alpha-2 code would not
  // be caught here: a single letter passes this test and yields one lone indicator, which does not
  // make a flag.
  const flag = alpha2 ? flagOf(alpha2) : '';
  // For Singapore this gives "🇸🇬 +65" as the short label and "🇸🇬 Singapore +65" as the list text,
  // while `value` stays the bare "+65" for lookups. `homeCountry` copies `shortText` and
  // `countryIso3` from this row, so a new label format here also changes the country options; the
  // name is not copied, which is why "Viet Nam" here and "Vietnam" there can differ. Each row is
  // frozen on its own because freezing the list only fixes which rows it holds, not their fields.
  // All four fields are strings, so this shallow freeze covers the whole row.
  return Object.freeze({
    countryIso3: iso3,
    shortText: `${flag} ${value}`,
    text: `${flag} ${name} ${value}`,
    value,
  });
}

/** Shared by every reader and never written: callers that keep a row keep a copy of it. */
export const dialCodeOptions: readonly Readonly<DialCodeOption>[] = Object.freeze(ENTRIES.map(toOption));

/** The row whose `value` is exactly the given calling code ("+1 473" finds nothing). */
export function findDialCodeOption(value: string): Readonly<DialCodeOption> | undefined {
  // A scan in table order that compares whole strings, with no trimming and no prefix match: "+84"
  // stops at the fifth row, Viet Nam, "+1" finds Canada and never "+1 684", and "65" or "+1684"
  // gives undefined. Should two rows ever carry the same code, the earlier one would win, so a
  // home country would come before the rest. The result is the shared frozen row itself, not a
  // copy. `homeCountry` calls this while the country list is being built and throws on undefined,
  // so removing or respelling one of the six home codes in `ENTRIES` stops that module from
  // loading.
  return dialCodeOptions.find((option) => option.value === value);
}
