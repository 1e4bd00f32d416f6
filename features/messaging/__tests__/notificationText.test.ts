/*
 * Checks how `notificationBodyText` turns the Markdown body of a popup notification into plain
 * text for the list, and that bodies of other notifications pass through unchanged. The first
 * table pairs a body with the line expected for it, the second varies the notification's data
 * under one fixed body.
 */
import { notificationBodyText } from '../notificationText';

/**
 * The screen name "popup" is what switches the conversion on.
 */
const popup = (body: string | undefined) => ({ body, data: { screen: 'popup' } });

// Besides marks that disappear, the table pins down text that must survive: code content, escaped
// marks, and signs such as the stars in "5 * 3 * 2". A missing body gives an empty string, not
// undefined.
describe('the line a popup notification shows in the list', () => {
  test.each([
    ['bold', '**Double credits** for every survey you finish this week.', 'Double credits for every survey you finish this week.'],
    ['emphasis of every kind', '*Only* __today__: _free_ ***gifts*** and ~~no~~ fees', 'Only today: free gifts and no fees'],
    ['a link as its text', 'See [the offer](https://shop.example.net/deal "Deal") now', 'See the offer now'],
    ['a bold link', 'Tap **[here](https://orlune.example/x)**', 'Tap here'],
    ['a picture as its description', '![Orlune logo](https://orlune.example/logo.png) news', 'Orlune logo news'],
    ['an address in angle brackets', 'Write to <support@orlune.example> or <https://orlune.example>', 'Write to support@orlune.example or https://orlune.example'],
    ['headings', '# Big news\n## Week 3 ##\nMore below', 'Big news\nWeek 3\nMore below'],
    ['list markers', '- first\n* second\n+ third\n1. fourth\n2) fifth', 'first\nsecond\nthird\nfourth\nfifth'],
    ['quotes, rules and blank lines', '> quoted *words*\n\n---\n\nlast line', 'quoted words\nlast line'],
    ['a heading underlined', 'Title\n=====\nText', 'Title\nText'],
    ['code kept as written', 'Use `**code**` and\n```\n# not a heading\n```', 'Use **code** and\n# not a heading'],
    ['escaped marks kept', 'Save \\*50\\* \\_now\\_ \\# 1', 'Save *50* _now_ # 1'],
    ['marks that mark nothing', 'snake_case_name, 5 * 3 * 2, a * and #hashtag', 'snake_case_name, 5 * 3 * 2, a * and #hashtag'],
    ['entities', 'Tom &amp; Jerry &lt;3 &#8364;5', 'Tom & Jerry <3 €5'],
    ['an empty body', '', ''],
    ['no body', undefined, ''],
  ])('%s', (_case, body, shown) => {
    expect(notificationBodyText(popup(body))).toBe(shown);
  });
});

test.each([
  ['a campaign', { screen: 'campaign', campaign_id: 301 }],
  ['no screen', {}],
  ['no data', undefined],
])('the body of a notification of %s stays as sent', (_case, data) => {
  // Holds bold text and a link, both of which a popup would lose, so an unwanted conversion would
  // show.
  const body = '**Double credits** for [you](https://orlune.example)';
  expect(notificationBodyText({ body, data })).toBe(body);
});
