/*
 * Checks the status enumerations, the rank of post statuses, and the functions that turn a status
 * into a label with text and colour. Campaign, post, version and step labels each have their own
 * function and their own answer to an unknown status: a default label, the status itself, no
 * label, or an empty text. The store and translator are installed once before all tests, and no
 * test changes them.
 */
import { installStore } from '../../../store';
import { installTranslator } from '../../translator';
import {
  CampaignStatus,
  PostStatus,
  PostStatusOrder,
  TbCampaignStatus,
  checkUserIsJoinedToCampaign,
  formatCampaignStatus,
  formatPostStatus,
  formatScreenshotVersionStatus,
  formatSubmissionVersionStatus,
  formatTbCampaignStatus,
  formatTbStepStatus,
} from '../statuses';

beforeAll(() => {
  installStore();
  installTranslator();
});

/**
 * Numbers the entries from 1, oldest first: versions(3) holds 1, 2 and 3, so the last entry is the
 * newest.
 */
const versions = (count: number) => Array.from({ length: count }, (_, i) => ({ version: i + 1 }));

describe('enumerations and ranks', () => {
  it('members carry their own names and keep their order', () => {
    expect(PostStatus.AWAITING_LIVE_LINK).toBe('AWAITING_LIVE_LINK');
    // These counts fail as soon as a member is added or removed, so they must change together with
    // the enumeration.
    expect(Object.keys(TbCampaignStatus)).toHaveLength(17);
    expect(Object.keys(CampaignStatus)).toHaveLength(23);
    expect(Object.keys(PostStatus)[0]).toBe('WITHDRAWN');
  });

  it('a cancelled post is past every stage, a withdrawn one before all, an unranked one nowhere', () => {
    // Nothing is greater than Infinity, so the fallback makes the test fail if FINISHED ever loses
    // its rank.
    expect(PostStatusOrder.CANCELLED).toBeGreaterThan(PostStatusOrder.FINISHED ?? Infinity);
    expect(PostStatusOrder.WITHDRAWN).toBe(0);
    expect(PostStatusOrder.AWAITING_REVIEW).toBeUndefined();
    expect(Object.keys(PostStatusOrder)).toHaveLength(19);
  });
});

describe('campaign labels', () => {
  // The same status can read differently in the two functions: "OPEN" is "Open" for one and "In
  // Progress" for the other. "constructor" is a name every plain object inherits, so this row
  // demands that inherited properties are not mistaken for labels.
  it.each([
    [formatTbCampaignStatus, 'OPEN', 'Open', '#00BABC'],
    [formatTbCampaignStatus, 'APPLICATIONS_OPEN', 'Open', '#00BABC'],
    [formatTbCampaignStatus, 'AWAITING_APPLICATIONS_OPEN', 'Opening Soon', '#00BABC'],
    [formatTbCampaignStatus, 'FINISHED', 'Finished', '#66BB6A'],
    [formatTbCampaignStatus, 'APPLICATION_FULL', 'Application Full', '#F44336'],
    [formatTbCampaignStatus, undefined, 'In Progress', '#FF630B'],
    [formatCampaignStatus, 'OPEN', 'In Progress', '#FF630B'],
    [formatCampaignStatus, 'FULL', 'In Progress', '#FF630B'],
    [formatCampaignStatus, 'CANCELLED', 'Cancelled', '#F44336'],
    [formatCampaignStatus, 'constructor', 'In Progress', '#FF630B'],
  ])('%p(%s) -> %s on %s', (format, status, text, color) => {
    expect(format(status)).toEqual({ text, color });
  });
});

describe('post labels', () => {
  // An unknown status is shown as its own text on the colour of "Live", so a new status stays
  // readable.
  it.each([
    ['AWAITING_SUBMISSION', 'Awaiting Submission', '#FF630B'],
    ['AWAITING_SUBMISSION_EDITS', 'Edit Draft', '#FF630B'],
    ['AWAITING_LIVE', 'Draft Approved', '#00BABC'],
    ['LIVE', 'Live', '#21B959'],
    ['SCREENSHOT_REJECTED', 'Screenshots Rejected', '#F44336'],
    ['AWAITING_REVIEW', 'Awaiting Review', '#00BABC'],
    ['SOMETHING_NEW', 'SOMETHING_NEW', '#21B959'],
  ])('%s -> %s on %s, whatever the campaign status', (status, text, color) => {
    expect(formatPostStatus(status, 'LIVE')).toEqual({ text, color });
  });
});

describe('version labels', () => {
  it('earlier submissions are resubmitted; the newest follows the post', () => {
    const list = versions(3);
    // Only the last entry depends on the post's status. The two before it are "resubmitted"
    // whatever that status is.
    const labels = list.map((entry) => formatSubmissionVersionStatus('AWAITING_SUBMISSION_APPROVAL', list, entry));
    expect(labels.map((label) => label?.value)).toEqual(['resubmitted', 'resubmitted', 'reviewing']);
    expect(labels[2]).toEqual({ text: 'Reviewing', color: '#FF630B', value: 'reviewing', version: 3 });
  });

  // A cancelled post still shows its newest submission as approved. In the last two rows there is
  // nothing to show; the optional chaining below accepts a missing label as well as one without a
  // value.
  it.each([
    ['SUBMISSION_REJECTED', 'rejected', '#FF4A4A'],
    ['AWAITING_SUBMISSION_EDITS', 'edit_requested', '#00BABC'],
    ['SUBMISSION_LAPSED', 'lapsed', '#FF4A4A'],
    ['AWAITING_LIVE', 'approved', '#21B959'],
    ['CANCELLED', 'approved', '#21B959'],
    ['AWAITING_SUBMISSION', undefined, undefined],
    ['AWAITING_REVIEW', undefined, undefined],
  ])('newest submission of a post in %s -> %s', (status, value, color) => {
    const list = versions(2);
    const label = formatSubmissionVersionStatus(status, list, list[1]);
    expect(label?.value).toBe(value);
    expect(label?.color).toBe(color);
  });

  it.each([
    ['AWAITING_SCREENSHOT_VERIFICATION', 'reviewing'],
    ['AWAITING_SCREENSHOT_EDITS', 'edit_requested'],
    ['FINISHED', 'finished'],
    ['SCREENSHOT_REJECTED', 'rejected'],
    ['LIVE', undefined],
    ['AWAITING_REVIEW', undefined],
  ])('newest screenshot set of a post in %s -> %s', (status, value) => {
    const list = versions(1);
    expect(formatScreenshotVersionStatus(status, list, list[0])?.value).toBe(value);
  });

  it('an approved screenshot set shows the approved text', () => {
    const list = versions(1);
    // The value for this status is "finished" while the text reads "Approved", so code should
    // compare the value and not the text.
    expect(formatScreenshotVersionStatus('FINISHED', list, list[0])?.text).toBe('Approved');
  });
});

describe('task step labels', () => {
  // A lapsed post outranks its step, even a finished one. Otherwise a step status decides, whether
  // the step is open or not. Only without one does `open` matter: "OPEN" on grey when true, an
  // empty text on white when false. An unknown step status gives an empty text on grey.
  it.each([
    ['SUBMISSION_LAPSED', false, 'FINISHED', 'LAPSED', '#808080'],
    ['LIVE', true, undefined, 'OPEN', '#808080'],
    ['LIVE', false, undefined, '', '#ffffff'],
    ['LIVE', true, 'REJECTED', 'REJECTED', '#FF4A4A'],
    ['LIVE', false, 'FINISHED', 'FINISHED', '#00BABC'],
    ['LIVE', false, 'CANCELLED', 'Cancelled', '#808080'],
    ['LIVE', false, 'ODD', '', '#808080'],
  ])('post %s, open %s, step %s -> %s on %s', (post, open, step, text, color) => {
    expect(formatTbStepStatus(post, open, step)).toEqual({ text, color });
  });
});

describe('checkUserIsJoinedToCampaign', () => {
  // Joining alone is not enough: a joined member in LIVE or AWAITING_APPLICATION_APPROVAL gives
  // false, while WITHDRAWN gives true.
  it.each([
    ['AWAITING_SUBMISSION', true, true],
    ['WITHDRAWN', true, true],
    ['AWAITING_REVIEW', true, true],
    ['LIVE', true, false],
    ['AWAITING_APPLICATION_APPROVAL', true, false],
    ['FINISHED', false, false],
  ])('%s joined %s -> %s', (status, joined, result) => {
    expect(checkUserIsJoinedToCampaign(status, joined)).toBe(result);
  });
});
