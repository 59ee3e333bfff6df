import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  checkA11y,
  collectPageErrors,
  keepScreenshot,
  mountedScreen,
  mountScreen,
  phoneFrame,
  slowLimit,
} from './helpers';
import { GAME } from './journeys/road';

// What the game draws in its bars and its fixtures sheet can be read at the phone frame: every
// text of the sheet stands out from what lies behind it, nothing of it hides under the tab bar,
// and the bars' titles, points and booster labels are laid out whole, not cut.

test.use({ viewport: { width: 1400, height: 1150 } });

/** The least contrast the texts of the sheet may have with what is drawn behind them. */
const LEAST_CONTRAST = 4.5;

interface TextContrast {
  text: string;
  ratio: number;
}

/**
 * Every text (glyphs included) whose middle lies inside `root`'s box and is drawn there, with its
 * contrast on what the page paints behind that point: the colours of the layers under it, from
 * their computed styles and opacities, laid over one another, and of any layer drawn over it. A
 * gradient counts as its worst stop; pictures are not colours and are left out.
 */
async function textContrasts(root: Locator): Promise<TextContrast[]> {
  return root.evaluate(element => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba[] =>
      [...css.matchAll(/rgba?\(([^)]+)\)/g)].map(match => {
        const [r, g, b, a = '1'] = match[1].split(/[\s,/]+/).filter(Boolean);
        return [Number(r), Number(g), Number(b), Number(a)];
      });
    const opacityOf = (node: Element) => {
      let opacity = 1;
      for (let at: Element | null = node; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return opacity;
    };
    const channel = (value: number) => {
      const share = value / 255;
      return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
    };
    const luminance = ([r, g, b]: number[]) =>
      0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const contrast = (a: number[], b: number[]) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    const over = (top: Rgba, alpha: number, under: number[]) =>
      [0, 1, 2].map(i => top[i] * alpha + under[i] * (1 - alpha));
    /** The colours an element paints over what is behind it, each with its own opacity. */
    const paintOf = (node: Element): Array<{ colour: Rgba; alpha: number }> => {
      const style = getComputedStyle(node);
      const opacity = opacityOf(node);
      const fill = parse(style.backgroundColor)[0];
      const stops = style.backgroundImage.startsWith('linear-gradient')
        ? parse(style.backgroundImage)
        : [];
      return [fill, ...stops]
        .filter((colour): colour is Rgba => !!colour && colour[3] * opacity > 0)
        .map(colour => ({ colour, alpha: colour[3] * opacity }));
    };

    // Hit-testing finds every layer at a point, those that let touches through as well.
    const everyLayer = document.createElement('style');
    everyLayer.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(everyLayer);
    try {
      const box = element.getBoundingClientRect();
      const found: TextContrast[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const owner = node.parentElement;
        const text = node.textContent?.trim() ?? '';
        if (!owner || !text || !owner.checkVisibility({ opacityProperty: true })) {
          continue;
        }
        const range = document.createRange();
        range.selectNodeContents(node);
        const rect = range.getBoundingClientRect();
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        if (rect.width === 0 || x < box.left || x > box.right || y < box.top || y > box.bottom) {
          continue;
        }
        const stack = document.elementsFromPoint(x, y);
        const at = stack.findIndex(layer => layer === owner || owner.contains(layer));
        if (at < 0) {
          // Clipped away by a scrolled strip or page: not drawn here.
          continue;
        }
        // Worst case over the gradients' stops: each background the stops can give.
        let backgrounds: number[][] = [[255, 255, 255]];
        // The text's own box paints behind it too.
        const behind = stack.slice(at);
        const base = behind.findIndex(layer => paintOf(layer).some(paint => paint.alpha >= 1));
        for (const layer of (base < 0 ? behind : behind.slice(0, base + 1)).reverse()) {
          const paints = paintOf(layer);
          if (paints.length > 0) {
            backgrounds = paints.flatMap(paint =>
              backgrounds.map(under => over(paint.colour, paint.alpha, under)),
            );
          }
        }
        const [colour] = parse(getComputedStyle(owner).color);
        const alpha = colour[3] * opacityOf(owner);
        let pairs = backgrounds.map(under => [over(colour, alpha, under), under]);
        // What is drawn over the text (a shadow, a bar) lies over it and its background alike.
        for (const layer of stack.slice(0, at).reverse()) {
          const paints = paintOf(layer);
          if (paints.length > 0) {
            pairs = paints.flatMap(paint =>
              pairs.map(([drawn, under]) => [
                over(paint.colour, paint.alpha, drawn),
                over(paint.colour, paint.alpha, under),
              ]),
            );
          }
        }
        const ratio = Math.min(...pairs.map(([drawn, under]) => contrast(drawn, under)));
        found.push({ text, ratio: Math.round(ratio * 100) / 100 });
      }
      return found;
    } finally {
      everyLayer.remove();
    }
  });
}

/** The texts of the sheet that fall short, with the contrast they have. */
async function unreadable(sheet: Locator): Promise<TextContrast[]> {
  const texts = await textContrasts(sheet);
  expect(texts.length, 'the sheet draws its texts').toBeGreaterThan(10);
  return texts.filter(text => text.ratio < LEAST_CONTRAST);
}

/** The tabs that offer the upcoming fixtures in their "More" menu, and what each shows first. */
const HOSTS = {
  home: { route: 'Overview', tab: 'Overview', shown: 'overview-scroll' },
  'my team': { route: 'ManageTeam', tab: 'My team', shown: /^player-tile-/ },
} as const;

/** A tab's "More" menu, then its "Upcoming Fixtures", on the matchday it opens on. */
async function openUpcomingFixtures(page: Page, phase: string, host: keyof typeof HOSTS) {
  await mountScreen(page, GAME, {
    reset: '1',
    user: 'sample',
    phase,
    notifications: 'refused',
  });
  const frame = phoneFrame(page);
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({
    timeout: slowLimit(20_000),
  });
  const { route, tab: tabName, shown } = HOSTS[host];
  await frame.getByRole('tab', { name: tabName }).click();
  const screen = frame.getByTestId(`fantasy-route-${route}`);
  await expect(screen.getByTestId(shown).first()).toBeVisible({ timeout: slowLimit(15_000) });
  await screen.getByRole('button', { name: 'More' }).click();
  await frame.getByRole('menuitem', { name: 'Upcoming Fixtures' }).click();
  const sheet = frame.getByTestId('upcoming-fixtures-popup');
  await expect(sheet.getByRole('heading', { name: 'Upcoming Fixtures' })).toBeVisible();
  const tab = sheet.getByRole('tab', { selected: true });
  await expect(tab).toHaveCount(1);
  const matchday = ((await tab.getAttribute('data-testid')) ?? '').replace('matchday-tab-', '');
  const list = sheet.getByTestId(`matchday-page-${matchday}`);
  await expect(list.getByTestId(/^match-row-\d+$/).first()).toBeVisible({
    timeout: slowLimit(15_000),
  });
  return { frame, sheet, list };
}

/** Scrolls the list under the pointer, as a wheel does, until it can go no further. */
async function scrollToEnd(page: Page, list: Locator) {
  const box = await list.boundingBox();
  expect(box).not.toBeNull();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  const atEnd = () =>
    list.evaluate(shown => {
      const scroller = [shown, ...Array.from(shown.querySelectorAll('*'))].find(node =>
        /auto|scroll/.test(getComputedStyle(node).overflowY),
      );
      return (
        !!scroller &&
        scroller.scrollHeight > scroller.clientHeight &&
        scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1
      );
    });
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 600);
      return atEnd();
    })
    .toBe(true);
}

for (const [host, phase] of [
  ['home', 'transfer'],
  ['home', 'live'],
  ['my team', 'transfer'],
] as const) {
  test(`the upcoming fixtures over the ${host} (${phase}): dark text on a light sheet, read whole to its last row`, async ({
    page,
  }) => {
    test.setTimeout(slowLimit(90_000));
    const errors = collectPageErrors(page);
    const { sheet, list } = await openUpcomingFixtures(page, phase, host);
    expect(await unreadable(sheet)).toEqual([]);
    await keepScreenshot(page, `upcoming-fixtures-${host.replace(' ', '-')}-${phase}`);
    await checkA11y(page);

    await scrollToEnd(page, list);
    const rows = list.getByTestId(/^match-row-\d+$/);
    // The sheet covers the whole game, tab bar included: the last row shows whole on the
    // screen, with nothing drawn over its foot.
    const last = rows.last();
    const box = await last.boundingBox();
    const screen = await mountedScreen(page).boundingBox();
    expect(box).not.toBeNull();
    expect(screen).not.toBeNull();
    expect(box!.y + box!.height, 'the last match row ends on the screen').toBeLessThanOrEqual(
      screen!.y + screen!.height,
    );
    const onTop = await last.evaluate(row => {
      const { left, width, bottom } = row.getBoundingClientRect();
      const hit = document.elementFromPoint(left + width / 2, bottom - 2);
      return !!hit && row.contains(hit);
    });
    expect(onTop, 'nothing covers the foot of the last match row').toBe(true);
    expect(await unreadable(sheet)).toEqual([]);
    await keepScreenshot(page, `upcoming-fixtures-${host.replace(' ', '-')}-${phase}-end`);
    expect(errors).toEqual([]);
  });
}

/** A text's laid-out width and the room its box gives it. */
async function widthOf(text: Locator): Promise<{ text: string; needed: number; room: number }> {
  return text.evaluate(element => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const style = getComputedStyle(element);
    const room =
      element.getBoundingClientRect().width -
      parseFloat(style.paddingLeft) -
      parseFloat(style.paddingRight) -
      parseFloat(style.borderLeftWidth) -
      parseFloat(style.borderRightWidth);
    return { text: element.textContent ?? '', needed: range.getBoundingClientRect().width, room };
  });
}

async function expectWhole(text: Locator) {
  await expect(text).toBeVisible();
  const { text: shown, needed, room } = await widthOf(text);
  expect(needed, `"${shown}" needs ${needed} of its ${room}`).toBeLessThanOrEqual(room);
}

test('My Team’s season points and the played booster are not cut', async ({ page }) => {
  test.setTimeout(slowLimit(90_000));
  const errors = collectPageErrors(page);
  await mountScreen(page, GAME, {
    reset: '1',
    user: 'sample',
    phase: 'transfer',
    wildcard: 'usedNow',
    notifications: 'refused',
  });
  const frame = phoneFrame(page);
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({
    timeout: slowLimit(20_000),
  });
  await frame.getByRole('tab', { name: 'My team' }).click();
  const myTeam = frame.getByTestId('fantasy-route-ManageTeam');
  await expect(myTeam.getByTestId(/^player-tile-/).first()).toBeVisible({
    timeout: slowLimit(15_000),
  });
  const points = myTeam.getByTestId('header-points');
  await expect(points).toHaveText(/^\d+ pts$/);
  await expectWhole(points);
  await keepScreenshot(page, 'readable-my-team-header');
  await checkA11y(page);

  await myTeam.getByRole('button', { name: 'Transfer' }).click();
  const wildcard = frame.getByTestId('wildcard-button');
  await expect(wildcard).toBeVisible({ timeout: slowLimit(15_000) });
  await expectWhole(wildcard.getByText('Wildcard active'));
  await keepScreenshot(page, 'readable-booster');
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('the back header’s titles are not cut', async ({ page }) => {
  test.setTimeout(slowLimit(90_000));
  const errors = collectPageErrors(page);
  await mountScreen(page, GAME, { reset: '1', user: 'sample', notifications: 'refused' });
  const frame = phoneFrame(page);
  await expect(frame.getByTestId('fantasy-route-Overview')).toBeAttached({
    timeout: slowLimit(20_000),
  });
  await frame.getByRole('tab', { name: 'Leagues' }).click();
  const leagues = frame.getByTestId('fantasy-route-Leagues');
  const league = leagues
    .getByTestId('private-league-card')
    .filter({ has: page.getByRole('heading', { name: 'Office League' }) });
  await league.getByRole('button', { name: 'View league' }).click({ timeout: slowLimit(15_000) });
  await frame.getByRole('button', { name: 'League settings' }).click();
  await expectWhole(
    frame.getByTestId('back-header').getByRole('heading', { name: 'League settings' }),
  );
  await keepScreenshot(page, 'readable-league-settings');
  await checkA11y(page);

  await page.getByTestId('open-fantasy-notifications').click();
  await expectWhole(
    frame.getByTestId('back-header').getByRole('heading', { name: 'Notification Preferences' }),
  );
  await keepScreenshot(page, 'readable-notifications');
  await checkA11y(page);
  expect(errors).toEqual([]);
});
