/*
 * Checks the referral terms text as a plain string for pairs of locale and country. A table covers
 * the language, the country name and clause 3, then two tests look at section order, clause
 * numbers and the log call. The console spy set before each test keeps the output quiet and serves
 * the last test as its record.
 */
import { processTermsString } from '../terms/processTerms';

/**
 * The m flag lets ^ match at any line start, and the dot stops at a line end, so the follower word
 * must stand on the clause's own line.
 */
const CLAUSE_3 = /^\*\*3\.\*\* .*(followers|pengikut)/m;

describe('the referral terms', () => {
  let lines: jest.SpyInstance;
  beforeEach(() => {
    lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => lines.mockRestore());

  // Language and country vary independently: th and vi get the English text, and an empty country
  // or us is named Singapore. Clause 3 is expected for Indonesia alone, in both languages.
  test.each([
    // locale, country, language, the country as the text names it, clause 3, followers in it
    ['en', 'sg', 'en', 'Singapore', false, undefined],
    ['en', 'id', 'en', 'Indonesia', true, '50 (fifty)'],
    ['id', 'id', 'id', 'Indonesia', true, '50 (lima puluh)'],
    ['id', 'sg', 'id', 'Singapura', false, undefined],
    ['id', 'ph', 'id', 'Filipina', false, undefined],
    ['th', 'sg', 'en', 'Singapore', false, undefined],
    ['vi', 'vn', 'en', 'Vietnam', false, undefined],
    ['en', '', 'en', 'Singapore', false, undefined],
    ['en', 'ph', 'en', 'the Philippines', false, undefined],
    ['en', 'us', 'en', 'Singapore', false, undefined],
  ])('%s / "%s": the %s text for %s', (locale, country, language, countryName, clause3, followers) => {
    const terms = processTermsString(locale, country);
    expect(terms.startsWith(language === 'id' ? '**SYARAT DAN KETENTUAN' : '**KINVORA ORLUNE REFERRAL')).toBe(true);
    expect(terms).toContain(language === 'id' ? `harus tinggal di ${countryName}.` : `You must live in ${countryName}.`);
    expect(CLAUSE_3.test(terms)).toBe(clause3);
    if (followers) expect(terms).toContain(language === 'id' ? `sedikitnya ${followers} pengikut` : `at least ${followers} followers`);
    // A brace left in the text would mean a placeholder was not filled in.
    expect(terms).not.toMatch(/[{}]/);
  });

  test('six bold upper-case sections in order, the clauses after 2 numbered 4 and 5 without clause 3', () => {
    const headings = (text: string) => text.split('\n').filter((line) => /^\*\*[A-Z ]+\*\*$/.test(line));
    // The first match is the document title, also bold capitals, so slice(1) leaves the six
    // sections; the Indonesian count below keeps it and is 7.
    expect(headings(processTermsString('en', 'sg')).slice(1)).toEqual([
      '**PARTICIPATION**',
      '**ACTIVITIES AND REWARDS**',
      '**GENERAL**',
      '**CONFIDENTIALITY AGREEMENT**',
      '**PRIVACY POLICY**',
      '**DISPUTES AND RESOLUTIONS**',
    ]);
    expect(headings(processTermsString('id', 'id'))).toHaveLength(7);
    const activities = (text: string) => text.split('**ACTIVITIES AND REWARDS**')[1].split('**GENERAL**')[0].match(/^\*\*\d\.\*\*/gm);
    expect(activities(processTermsString('en', 'sg'))).toEqual(['**1.**', '**2.**', '**4.**', '**5.**']);
    expect(activities(processTermsString('en', 'id'))).toEqual(['**1.**', '**2.**', '**3.**', '**4.**', '**5.**']);
  });

  test('logs the locale and the country it was asked for', () => {
    processTermsString('vi', 'vn');
    expect(lines).toHaveBeenCalledWith('processterms', 'vi', 'vn');
  });
});
