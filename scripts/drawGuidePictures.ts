// Draws the pictures of the two Facebook link guides (group link and profile link) into
// assets/images: simple phone screens, each with the controls of its step ringed and numbered.
// Run by hand after changing a scene: node --import tsx scripts/drawGuidePictures.ts
import path from 'path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './webBuild';

/**
 * The guide images are overwritten in place, under the names that SCENES uses as keys.
 */
const OUT_DIR = path.resolve(__dirname, '..', 'assets', 'images');
// CSS pixels of the drawn screen; the files are 1.5 times as large.
const SCREEN = { width: 360, height: 640 };
/**
 * Raises the pixel density, not the layout: a 360 by 640 screen is saved as 540 by 960 pixels, and
 * the CSS sizes stay as written.
 */
const SCALE = 1.5;

const PINK = '#E23487';

/**
 * One sheet serves all the scenes. The body has a fixed size and hides its overflow, so whatever
 * runs past 640 pixels is cut off. A control is ringed by its data-step attribute alone: the
 * outline takes no room in the layout, and the badge prints the attribute's value. That rule also
 * sets position: relative, late in the sheet and with the same weight as a single class, so
 * putting the attribute on .menu or .sheet itself would undo their absolute placement.
 */
const STYLE = `
  * { box-sizing: border-box; margin: 0; padding: 0; }
  body { width: ${SCREEN.width}px; height: ${SCREEN.height}px; font: 15px/1.3 sans-serif; color: #1c1e21;
         background: #f0f2f5; position: relative; overflow: hidden; }
  .status { height: 24px; display: flex; justify-content: space-between; align-items: center; padding: 0 14px;
            font-size: 12px; font-weight: 600; background: white; }
  .status i { display: inline-block; width: 14px; height: 8px; margin-left: 4px; background: #1c1e21; border-radius: 2px; }
  .bar { height: 52px; display: flex; align-items: center; padding: 0 12px; background: white; gap: 12px;
         border-bottom: 1px solid #dddfe2; font-size: 18px; font-weight: 700; }
  .bar .grow { flex: 1; }
  .icon { width: 34px; height: 34px; border-radius: 17px; background: #e4e6eb; display: flex; align-items: center;
          justify-content: center; font-size: 18px; font-weight: 700; }
  .card { background: white; margin: 8px 0; padding: 12px; }
  .who { display: flex; gap: 10px; align-items: center; margin-bottom: 10px; }
  .avatar { width: 40px; height: 40px; border-radius: 20px; background: #c9d8f0; }
  .line { height: 10px; border-radius: 5px; background: #dadde1; margin: 6px 0; }
  .photo { height: 150px; border-radius: 4px; background: #e7eefa; margin: 10px 0; }
  .actions { display: flex; justify-content: space-around; border-top: 1px solid #dddfe2; padding-top: 8px;
             font-weight: 600; color: #65676b; }
  .actions span { padding: 4px 10px; }
  .shade { position: absolute; left: 0; right: 0; top: 0; bottom: 0; background: rgba(0, 0, 0, 0.35); }
  .sheet { position: absolute; left: 0; right: 0; bottom: 0; background: white; border-radius: 14px 14px 0 0;
           padding: 10px 16px 18px; }
  .sheet .grab { width: 40px; height: 4px; border-radius: 2px; background: #ccd0d5; margin: 0 auto 10px; }
  .sheet h3 { font-size: 16px; margin-bottom: 6px; }
  .item { display: flex; align-items: center; gap: 12px; padding: 9px 4px; font-size: 16px; }
  .item .icon { width: 32px; height: 32px; }
  .apps { display: flex; justify-content: space-between; padding: 8px 0 12px; }
  .apps div { width: 52px; height: 52px; border-radius: 12px; background: #e4e6eb; }
  .menu { position: absolute; right: 10px; top: 84px; width: 210px; background: white; border-radius: 8px;
          box-shadow: 0 4px 16px rgba(0, 0, 0, 0.25); padding: 6px 0; }
  .menu .item { padding: 10px 14px; }
  .cover { height: 130px; background: #fbe3ee; }
  .title { background: white; padding: 12px 14px; }
  .title h2 { font-size: 21px; }
  .title p { color: #65676b; font-size: 13px; margin-top: 2px; }
  .buttons { display: flex; gap: 8px; margin-top: 12px; }
  .button { flex: 1; text-align: center; padding: 8px 0; border-radius: 6px; background: #e4e6eb; font-weight: 600; }
  .button.blue { background: #1b74e4; color: white; }
  .button.small { flex: 0 0 44px; }
  .tabs { display: flex; justify-content: space-around; align-items: center; height: 48px; background: white;
          border-bottom: 1px solid #dddfe2; }
  .tabs.bottom { position: absolute; left: 0; right: 0; bottom: 0; border-top: 1px solid #dddfe2; border-bottom: 0; }
  .tabs div { width: 26px; height: 22px; border-radius: 5px; background: #bcc0c4; }
  .tabs .menuTab { background: none; width: 30px; height: 24px; display: flex; flex-direction: column; justify-content: space-between; }
  .tabs .menuTab b { display: block; height: 4px; border-radius: 2px; background: #65676b; }
  .profile { background: white; padding-bottom: 14px; text-align: center; }
  .profile .avatar { width: 110px; height: 110px; border-radius: 55px; margin: -55px auto 8px; border: 4px solid white; }
  .profile h2 { font-size: 22px; }
  .linkBox { margin: 14px; background: white; border-radius: 8px; padding: 14px; }
  .linkBox p { color: #65676b; font-size: 13px; margin: 4px 0 12px; }
  [data-step] { position: relative; outline: 3px solid ${PINK}; outline-offset: 3px; border-radius: 6px; }
  [data-step]::after { content: attr(data-step); position: absolute; top: -14px; right: -14px; width: 24px; height: 24px;
               border-radius: 12px; background: ${PINK}; color: white; font: 700 14px/24px sans-serif; text-align: center; }
`;

/**
 * Gives an attribute, so it has to be placed inside an opening tag. The number is both the switch
 * for the ring and the text of the badge.
 */
const step = (n: number) => `data-step="${n}"`;
const statusBar = '<div class="status"><span>9:41</span><span><i></i><i></i><i></i></span></div>';
/**
 * Grey bars standing for text, one for each width. The widths are percentages, so the parent needs
 * a width of its own.
 */
const lines = (...widths: number[]) => widths.map((width) => `<div class="line" style="width:${width}%"></div>`).join('');

/**
 * Without a number the Share control is plain, which lets a scene hold several posts and ring just
 * one of them.
 */
function post(shareStep?: number): string {
  const share = shareStep === undefined ? '<span>Share</span>' : `<span ${step(shareStep)}>Share</span>`;
  // The flex:1 wrapper gives the two bars beside the avatar the rest of the row to measure their
  // 45% and 30% against.
  return `<div class="card"><div class="who"><div class="avatar"></div><div style="flex:1">${lines(45, 30)}</div></div>
    ${lines(95, 80)}<div class="photo"></div><div class="actions"><span>Like</span><span>Comment</span>${share}</div></div>`;
}

function groupFeed(shareStep: number): string {
  return `${statusBar}<div class="bar"><div class="icon">&lsaquo;</div><div class="grow">Parents Group</div><div class="icon">&#9906;</div></div>
    ${post(shareStep)}${post()}`;
}

/**
 * Laid over a page by appending it to that page's markup. The shade and the sheet are both
 * positioned without a z-index, so they paint in document order: the shade dims the page,
 * including a ring already on it, and the sheet stays bright on top. Put before the page, the
 * shade would no longer cover the page's positioned parts. Labels go in as raw HTML, so a special
 * character must be written as an entity.
 */
function sheet(title: string, items: [label: string, stepNumber?: number][], apps = false): string {
  // The step sits on the label's span and not on the row, so the ring hugs the words instead of
  // spanning the sheet.
  const rows = items
    .map(([label, n]) => `<div class="item"><div class="icon"></div><span ${n === undefined ? '' : step(n)}>${label}</span></div>`)
    .join('');
  // The sheet is pinned at the bottom and grows upwards with its rows. An empty title leaves just
  // the heading's margin.
  return `<div class="shade"></div><div class="sheet"><div class="grab"></div><h3>${title}</h3>
    ${apps ? '<div class="apps"><div></div><div></div><div></div><div></div><div></div></div>' : ''}${rows}</div>`;
}

/**
 * The caller passes the dots as an HTML entity, since the Android scenes show them upright and the
 * others in a row. Leaving out dotsStep draws the same button without a ring, for the pictures
 * where that step is already done.
 */
function groupPage(dots: string, dotsStep?: number): string {
  const dotsButton = dotsStep === undefined ? `<div class="icon">${dots}</div>` : `<div class="icon" ${step(dotsStep)}>${dots}</div>`;
  return `${statusBar}<div class="bar"><div class="icon">&lsaquo;</div><div class="grow"></div><div class="icon">&#9906;</div>${dotsButton}</div>
    <div class="cover"></div><div class="title"><h2>Parents Group</h2><p>Private group &middot; 2.4K members</p>
    <div class="buttons"><div class="button">Joined</div><div class="button blue">Invite</div></div></div>${post()}`;
}

/**
 * Also appended after a page, but without a shade. Its fixed top of 84 pixels suits a page that
 * starts with the status bar (24) and the title bar (52): the menu opens 8 pixels below them.
 */
function menu(items: [label: string, stepNumber?: number][]): string {
  return `<div class="menu">${items
    .map(([label, n]) => `<div class="item"><span ${n === undefined ? '' : step(n)}>${label}</span></div>`)
    .join('')}</div>`;
}

/**
 * Three bars of 4 pixels in a box 24 high: the 12 pixels left over are split into two gaps of 6.
 */
const menuTab = (n?: number) => `<div class="menuTab" ${n === undefined ? '' : step(n)}><b></b><b></b><b></b></div>`;

function profileMenu(tabsAtBottom: boolean): string {
  // The menu tab comes last in the row, which puts it at the right end in both layouts.
  const tabs = `<div class="tabs${tabsAtBottom ? ' bottom' : ''}"><div></div><div></div><div></div><div></div>${menuTab(1)}</div>`;
  // At the top the tabs are in the normal flow, so they must come before the title bar. At the
  // bottom they are pinned to the body, out of the flow.
  return `${statusBar}${tabsAtBottom ? '' : tabs}<div class="bar"><div class="grow">Menu</div><div class="icon">&#9906;</div></div>
    <div class="card"><div class="who"><div class="avatar"></div><div style="flex:1"><b>Your Name</b>
    <div style="color:#65676b;font-size:13px"><span ${step(2)}>See your profile</span></div></div></div></div>
    <div class="card">${lines(60, 70, 50, 65)}</div>${tabsAtBottom ? tabs : ''}`;
}

function profilePage(dotsStep: number): string {
  // The small button keeps its 44 pixels and the other two share the rest: 360 less 28 of padding,
  // 16 of gaps and 44 leaves 272, so 136 each.
  return `${statusBar}<div class="bar"><div class="icon">&lsaquo;</div><div class="grow">Your Name</div><div class="icon">&#9906;</div></div>
    <div class="cover"></div><div class="profile"><div class="avatar"></div><h2>Your Name</h2>
    <div class="buttons" style="padding:0 14px"><div class="button blue">Add to story</div><div class="button">Edit profile</div>
    <div class="button small" ${step(dotsStep)}>&middot;&middot;&middot;</div></div></div>${post()}`;
}

function profileSettings(copyStep: number): string {
  return `${statusBar}<div class="bar"><div class="icon">&lsaquo;</div><div class="grow">Profile settings</div></div>
    <div class="card">${lines(70, 55, 65)}</div>
    <div class="linkBox"><b>Your profile link</b><p>Your personalised link on Facebook.</p>${lines(80)}
    <div class="buttons"><div class="button" ${step(copyStep)}>Copy Link</div></div></div>`;
}

/**
 * Each key becomes a file name, so renaming one writes a new picture and leaves the old file where
 * it is. In each value the page comes first and its sheet or menu after it, as the painting order
 * requires. Step numbers may run on from one picture to the next: tutorial_android_fb_link_1 shows
 * 1 and 2, and tutorial_android_fb_link_2 goes on with 3. Two controls may share a number, as More
 * Options and Copy to Clipboard do.
 */
const SCENES: Record<string, string> = {
  // Group link, Android: a post's share menu; the group page's menu; its share sheet.
  tutorial_android_fb_link_3: groupFeed(1) + sheet('Share', [['Share now'], ['Send in Messenger'], ['More Options', 2], ['Copy to Clipboard', 2]]),
  tutorial_android_fb_link_1: groupPage('&#8942;', 1) + menu([['Share', 2], ['Pin group'], ['Notifications'], ['Leave group']]),
  tutorial_android_fb_link_2: groupPage('&#8942;') + sheet('Share group', [['Share to Feed'], ['Send in Messenger'], ['Copy link', 3]]),
  // Group link, other platforms: the same roads, one step to a picture.
  tutorial_ios_fb_link_1: groupFeed(1) + sheet('Share', [['Share now'], ['Send in Messenger'], ['More Options', 2]]),
  tutorial_ios_fb_link_2: groupFeed(1) + sheet('', [['Copy', 3], ['Add to Reading List'], ['Save to Files']], true),
  tutorial_ios_fb_link_3: groupPage('&middot;&middot;&middot;', 1),
  tutorial_ios_fb_link_4: groupPage('&middot;&middot;&middot;') + menu([['Share', 2], ['Pin group'], ['Notifications'], ['Leave group']]),
  tutorial_ios_fb_link_5: groupPage('&middot;&middot;&middot;') + sheet('Share group', [['Share to Feed'], ['Send in Messenger'], ['Copy Link', 3]]),
  // Profile link: the menu tab (top right on Android, bottom right elsewhere), the profile's
  // settings button, and the copy button of the profile link.
  tutorial_android_fb_profile_link_1: profileMenu(false),
  tutorial_ios_fb_profile_link_1: profileMenu(true),
  tutorial_android_fb_profile_link_2: profilePage(1),
  tutorial_android_fb_profile_link_3: profileSettings(1),
};

async function main(): Promise<void> {
  // When chromiumPath() gives undefined, Playwright falls back to the browser it installs itself.
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  // One page is enough, as every scene has the same size and setContent replaces the whole
  // document.
  const page = await browser.newPage({ viewport: SCREEN, deviceScaleFactor: SCALE });
  // The scenes share that page, so each must be saved before the next is set; running them in
  // parallel would mix them up.
  for (const [name, body] of Object.entries(SCENES)) {
    // The styles are inline and the markup loads no outside files, so the scene is complete once
    // setContent resolves.
    await page.setContent(`<!doctype html><html><head><style>${STYLE}</style></head><body>${body}</body></html>`);
    // Captures the viewport only, which is why every file has the same dimensions.
    await page.screenshot({ path: path.join(OUT_DIR, `${name}.png`) });
  }
  await browser.close();
}

void main();
