/*
 * Measures, at three phone sizes, whether texts and pictures fit the boxes they are drawn in. For
 * each size one test walks through CASES in a single session: it opens a screen, takes a
 * screenshot, checks the listed texts and then runs the screen's own layout check. The checks
 * return messages instead of throwing, and the test asserts at the end that the gathered list is
 * empty. The cases share one page and one server clock, so their order matters: a case starts from
 * whatever the one before it left open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  callApi,
  DAY_MS,
  EVENING,
  MORNING,
  navigateTo,
  openApp,
  openHourlySlot,
  resetTo,
  settle,
  waitForScreen,
  type Session,
} from './harness';

/**
 * The four edges of a rectangle: viewport pixels for measured elements, but fractions of the
 * picture in BANNER_MARKS.
 */
type Box = { left: number; right: number; top: number; bottom: number };

/**
 * Sizes are in CSS pixels, and each entry becomes a test with its own server and browser.
 */
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
];

// Text is drawn a few per cent wider on some platforms than here; a mark that only just fits is cut there.
const SPARE_ROOM = 4;
/**
 * Kept as a string because it is typed into the amount field. Three such bets add up to
 * 29999999997, which a number holds exactly and prints without an exponent.
 */
const LARGE_AMOUNT = '9999999999';

// What the contact banner's picture must show whole, as fractions of the picture; its own
// "ZANTORIX" caption too, since under cover no width crops it away whole.
const BANNER_MARKS: Record<string, Box> = {
  'headset ring': { left: 0.1375, right: 0.396, top: 0.19, bottom: 0.81 },
  'chat bubbles': { left: 0.392, right: 0.55, top: 0.14, bottom: 0.616 },
  caption: { left: 0.746, right: 0.917, top: 0.075, bottom: 0.126 },
};

/** Screens below the one in front stay in the page, so the last visible match is the one on top. */
const onTop = (within: Page | Locator, text: string): Locator =>
  within.getByText(text, { exact: true }).filter({ visible: true }).last();

/**
 * The edges are relative to the viewport, so boxes that are to be compared must be measured
 * without a scroll in between. The locator has to match a single element, since evaluate throws on
 * several.
 */
const boxOf = async (target: Locator): Promise<Box> =>
  target.evaluate(node => {
    const rect = node.getBoundingClientRect();
    return {
      left: rect.left,
      right: rect.right,
      top: rect.top,
      bottom: rect.bottom,
    };
  });

/**
 * The comparisons are strict, so boxes that merely touch do not intersect: a right edge at 100
 * against a left edge at 100 gives false.
 */
const intersects = (a: Box, b: Box): boolean =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Why a one-line text is cut short, or null: its laid-out text must fit the box it is drawn in. */
async function cutShort(
  within: Page | Locator,
  text: string,
): Promise<string | null> {
  // count does not wait, so a missing text becomes a fault message at once instead of a timeout
  // that would end the run before the other screens are checked.
  const target = onTop(within, text);
  if ((await target.count()) === 0) {
    return `"${text}" is not on the screen`;
  }
  return cutShortAt(target, text);
}

/**
 * Measures width in two ways: whether the content overflows the element, and how far the text
 * itself, taken through a Range, sticks out on the left or right. Height is not checked.
 */
async function cutShortAt(target: Locator, text: string): Promise<string | null> {
  const fit = await target.evaluate(node => {
    const element = node as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(element);
    const ink = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return {
      scrollWidth: element.scrollWidth,
      clientWidth: element.clientWidth,
      overhang: Math.max(ink.right - box.right, box.left - ink.left),
    };
  });
  // scrollWidth and clientWidth are whole numbers and hide fractions of a pixel, which the
  // overhang shows. Half a pixel is tolerated: text ending at 100.4 in a box ending at 100 passes,
  // at 101 it is a fault.
  return fit.scrollWidth <= fit.clientWidth && fit.overhang <= 0.5
    ? null
    : `"${text}" is cut: ${JSON.stringify(fit)}`;
}

/**
 * The test uses the fields in a fixed order: open, scroll to showing, screenshot, texts, faults.
 * So open must return only when the screen's content is there to be measured.
 */
type Case = {
  name: string;
  open: (session: Session) => Promise<void>;
  /** One-line texts that must be drawn whole. */
  texts: string[];
  /** A text to scroll into view for the screenshot. */
  showing?: string;
  /** Where to look for them, when the screen shows the same words elsewhere too. */
  scope?: (page: Page) => Locator;
  /** Further faults of the screen's layout, as messages. */
  faults?: (session: Session) => Promise<string[]>;
};

/**
 * The route can have the focus before its content is drawn, so this waits for the route first and
 * then for a text of the screen.
 */
async function openScreen(
  page: Page,
  route: string,
  ready: string,
): Promise<void> {
  await navigateTo(page, route);
  await waitForScreen(page, route);
  await onTop(page, ready).waitFor();
}

async function googlePayOutsideItsTile(session: Session): Promise<string[]> {
  const tile = session.page
    .getByRole('radio', { name: 'GPay' })
    .filter({ visible: true })
    .last();
  // The bounding rectangle includes border and padding, so both are taken off to get the area
  // meant for content. parseFloat drops the px unit.
  const room = await tile.evaluate(node => {
    const style = getComputedStyle(node);
    const rect = node.getBoundingClientRect();
    return {
      left:
        rect.left +
        parseFloat(style.borderLeftWidth) +
        parseFloat(style.paddingLeft),
      right:
        rect.right -
        parseFloat(style.borderRightWidth) -
        parseFloat(style.paddingRight),
    };
  });
  // The Range gives the end of the text itself; the element's own box could be wider than its
  // words.
  const mark = await tile.getByText('Google Pay').evaluate(node => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return range.getBoundingClientRect().right;
  });
  // With a tile ending at 370, a border of 1 and a padding of 12, the room ends at 357, so the
  // mark may reach 353 at the furthest.
  return mark <= room.right - SPARE_ROOM
    ? []
    : [
        `the Google Pay mark ends at ${mark}, with no room to spare before its tile's padding at ${room.right}`,
      ];
}

/**
 * Checks that the title and wordmark stay apart, that the picture covers the banner, and that the
 * marks in the picture are neither cropped nor hidden. The marks are no elements of their own, so
 * their places are worked out from the picture's natural size and the way cover scales it.
 */
async function contactHeaderFaults(session: Session): Promise<string[]> {
  const { page } = session;
  const faults: string[] = [];
  const title = await boxOf(page.getByTestId('contact-title'));
  const wordmark = await boxOf(page.getByTestId('contact-wordmark'));
  if (intersects(title, wordmark)) {
    faults.push(
      `"Contact Us" ${JSON.stringify(
        title,
      )} runs into the wordmark ${JSON.stringify(wordmark)}`,
    );
  }
  const picture = await page.getByTestId('contact-banner').evaluate(banner => {
    const image = banner.querySelector('img') as HTMLImageElement;
    // react-native-web paints the picture as the background of the image's first child.
    const painted = image.parentElement!.firstElementChild as HTMLElement;
    const shown = painted.getBoundingClientRect();
    const frame = banner.getBoundingClientRect();
    return {
      natural: { width: image.naturalWidth, height: image.naturalHeight },
      size: getComputedStyle(painted).backgroundSize,
      shown: {
        left: shown.left,
        right: shown.right,
        top: shown.top,
        bottom: shown.bottom,
      },
      frame: {
        left: frame.left,
        right: frame.right,
        top: frame.top,
        bottom: frame.bottom,
      },
    };
  });
  const { shown, frame } = picture;
  const sides = ['left', 'right', 'top', 'bottom'] as const;
  // The arithmetic below holds only for a picture drawn with cover over the whole banner, so any
  // other drawing is reported as a fault of its own.
  if (
    picture.size !== 'cover' ||
    sides.some(side => Math.abs(shown[side] - frame[side]) > 0.5)
  ) {
    faults.push(
      `the banner's picture is drawn with ${picture.size} over ${JSON.stringify(
        shown,
      )}, not covering the banner ${JSON.stringify(frame)}`,
    );
  }
  const width = shown.right - shown.left;
  const height = shown.bottom - shown.top;
  // Cover takes the larger ratio, so the picture fills both directions and is cropped in one. A
  // 1000 × 400 picture in a 390 × 200 box has ratios 0.39 and 0.5, so it is drawn at 500 × 200.
  const scale = Math.max(
    width / picture.natural.width,
    height / picture.natural.height,
  );
  const drawnWidth = picture.natural.width * scale;
  const drawnHeight = picture.natural.height * scale;
  // The picture is taken as centred, so the origin is negative relative to the box where it is
  // cropped: (390 - 500) / 2 puts it 55 pixels left of the box.
  const originX = shown.left + (width - drawnWidth) / 2;
  const originY = shown.top + (height - drawnHeight) / 2;
  const strip = await boxOf(page.getByTestId('contact-welcome'));
  const badge = await boxOf(page.getByTestId('contact-banner-badge'));
  for (const [name, at] of Object.entries(BANNER_MARKS)) {
    const mark: Box = {
      left: originX + at.left * drawnWidth,
      right: originX + at.right * drawnWidth,
      top: originY + at.top * drawnHeight,
      bottom: originY + at.bottom * drawnHeight,
    };
    const whole =
      mark.left >= frame.left &&
      mark.right <= frame.right &&
      mark.top >= frame.top &&
      mark.bottom <= frame.bottom;
    // A mark fails when it crosses the banner's edge or when the welcome strip or the badge lies
    // over any part of it.
    if (!whole || intersects(mark, strip) || intersects(mark, badge)) {
      faults.push(
        `the banner picture's ${name} ${JSON.stringify(
          mark,
        )} is cut or covered (banner ${JSON.stringify(
          frame,
        )}, strip ${JSON.stringify(strip)}, badge ${JSON.stringify(badge)})`,
      );
    }
  }
  return faults;
}

async function openBidWithLargeTotal(session: Session): Promise<void> {
  const { page } = session;
  await openHourlySlot(session);
  await page.getByRole('button', { name: 'Single', exact: true }).click();
  await waitForScreen(page, 'AddSingleBidScreen');
  // Each round adds one bet on a different digit, which brings the total to three times
  // LARGE_AMOUNT. The last match is used because screens below stay in the page.
  for (const digit of ['1', '2', '3']) {
    await page.getByTestId('bid-digit').last().fill(digit);
    await page.getByTestId('bid-amount').last().fill(LARGE_AMOUNT);
    await onTop(page, 'ADD BET').click();
  }
  await onTop(page, '3 bets').waitFor();
}

async function bidTotalFaults(session: Session): Promise<string[]> {
  const { page } = session;
  const total = await boxOf(page.getByTestId('bid-total').last());
  const play = await boxOf(onTop(page, 'PLAY NOW'));
  // Only the horizontal edges are compared; a total that ends exactly where the button begins
  // still passes.
  return total.right <= play.left
    ? []
    : [
        `the total ${JSON.stringify(
          total,
        )} reaches under "Play Now" ${JSON.stringify(play)}`,
      ];
}

/**
 * Takes the result times of the first game from the API, finds each on the screen and measures the
 * element just before it, whose centres must share one vertical line.
 */
async function trophiesOutOfLine(session: Session): Promise<string[]> {
  const { page } = session;
  const games = (await callApi(session, '/get_time_table_list.php')).result as {
    time_slot: { result_time: string }[];
  }[];
  const centres: number[] = [];
  for (const slot of games[0].time_slot) {
    const time = page
      .getByText(slot.result_time, { exact: true })
      .filter({ visible: true });
    centres.push(
      await time.first().evaluate(node => {
        const glyph = node.previousElementSibling!.getBoundingClientRect();
        return glyph.left + glyph.width / 2;
      }),
    );
  }
  const spread = Math.max(...centres) - Math.min(...centres);
  // At least two centres are required: a single one is trivially in line, and an empty list would
  // give a spread of minus infinity and pass.
  return centres.length > 1 && spread <= 0.5
    ? []
    : [`the RESULT column's trophies are not in line: ${centres.join(', ')}`];
}

async function eveningAtHome(session: Session): Promise<void> {
  const { page } = session;
  // This moves the server's clock, not the page's, and nothing sets it back.
  await session.control('clock', { at: EVENING });
  // The tab loads its cards when it opens: open the signed-in shell afresh, as after a sign-in.
  await resetTo(page, 'SideNavigator');
  await waitForScreen(page, 'HomeTab');
  await onTop(page, 'Festival Bonanza').waitFor();
  await page.getByLabel('Loading...').waitFor({ state: 'detached' });
}

/** Each closed card's label and hours drawn whole, the hours with room to spare. */
async function closedCardFaults(session: Session): Promise<string[]> {
  const { page } = session;
  const faults: string[] = [];
  const cards = page.getByRole('button').filter({ has: page.getByTestId('game-card-name') });
  // all does not wait for cards to appear, so it relies on eveningAtHome having waited for the
  // list to load.
  for (const card of await cards.all()) {
    const name = await card.getByTestId('game-card-name').innerText();
    const label = card.getByTestId('play-label');
    const hours = card.getByTestId('game-card-time');
    for (const [part, target] of [
      ['label', label],
      ['hours', hours],
    ] as const) {
      const fault = await cutShortAt(target, `${name}'s ${part}`);
      if (fault) {
        faults.push(fault);
      }
    }
    // Room is measured on the right only: hours ending at 197.5 in a box ending at 200 have 2.5
    // pixels to spare, which is under SPARE_ROOM.
    const spare = await hours.evaluate(node => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return node.getBoundingClientRect().right - range.getBoundingClientRect().right;
    });
    if (spare < SPARE_ROOM) {
      faults.push(`${name}'s hours have ${spare.toFixed(1)} px to spare, under ${SPARE_ROOM}`);
    }
  }
  // Without cards the loop never runs and finds no fault, so an empty screen is reported here
  // instead of passing.
  return faults.length > 0 || (await cards.count()) > 0 ? faults : ['no game card on the screen'];
}

/**
 * The first case only waits for the home tab and does not navigate, so it has to run while the app
 * is still on its opening screen. The contact case then taps a tab from there.
 */
const CASES: Case[] = [
  {
    name: 'home-tiles',
    open: async ({ page }) => {
      await waitForScreen(page, 'HomeTab');
      await onTop(page, 'TRANSACTIONS').waitFor();
    },
    texts: [
      'ADD MONEY',
      'WITHDRAW',
      'TRANSACTIONS',
      'All History',
      'WHATSAPP',
      'Chat with us',
    ],
  },
  {
    name: 'contact',
    open: async ({ page }) => {
      await page.getByRole('tab', { name: 'Contact Us' }).click();
      await waitForScreen(page, 'ContactTab');
      await onTop(page, 'We Are Happy To Help You').waitFor();
    },
    texts: ['Contact Us', 'ZANTORIX', 'We Are Happy To Help You'],
    faults: contactHeaderFaults,
  },
  {
    name: 'add-money-features',
    open: ({ page }) => openScreen(page, 'AddBalanceScreen', '24x7 SUPPORT'),
    showing: 'FAST & RELIABLE',
    texts: [
      '100% SECURE',
      'Your money is safe with us',
      '24x7 SUPPORT',
      "We're here for you",
      'FAST & RELIABLE',
      'Quick deposits, big wins',
    ],
  },
  {
    name: 'withdraw-modes',
    open: ({ page }) =>
      openScreen(page, 'WithdrawScreen', 'SELECT TRANSFER MODE'),
    texts: ['Bank Account', 'Google Pay', 'PhonePe'],
    // Limits the search to the radio tiles, so the same words elsewhere on the screen are not
    // measured.
    scope: page => page.getByRole('radio'),
    faults: googlePayOutsideItsTile,
  },
  {
    name: 'games-timing',
    open: ({ page }) => openScreen(page, 'GamesTimingScreen', 'LAST PLAY'),
    texts: ['SLOT', 'LAST PLAY', 'RESULT'],
    faults: trophiesOutOfLine,
  },
  {
    name: 'bid-total',
    open: openBidWithLargeTotal,
    texts: [`₹${3 * Number(LARGE_AMOUNT)}`],
    faults: bidTotalFaults,
  },
  // Last: the clock stays at night.
  {
    name: 'home-evening',
    open: eveningAtHome,
    showing: 'Festival Bonanza',
    texts: [],
    faults: closedCardFaults,
  },
];

for (const size of SIZES) {
  const label = `${size.width}x${size.height}`;
  test(`shrunk, one-line and aligned texts fit their boxes at ${label}`, async () => {
    const session = await openApp('layout-fit', {
      signedIn: true,
      clockAt: MORNING,
      // The session outlives the jump to the night without a token refresh.
      accessTokenTtlMs: DAY_MS,
      viewport: size,
    });
    try {
      const { page } = session;
      // Every fault of every screen at once, so one run shows them all.
      const faults: string[] = [];
      for (const layoutCase of CASES) {
        await layoutCase.open(session);
        if (layoutCase.showing) {
          await onTop(page, layoutCase.showing).scrollIntoViewIfNeeded();
        }
        // Measuring during an entrance animation would give passing positions, so the screen comes
        // to rest first.
        await settle(page);
        // The three sizes write to the same folder and each numbers its shots from 01, so the size
        // in the name keeps them from overwriting each other.
        await session.shot(`${layoutCase.name}-${label}`);
        for (const text of layoutCase.texts) {
          const fault = await cutShort(layoutCase.scope?.(page) ?? page, text);
          if (fault) {
            faults.push(`${layoutCase.name}: ${fault}`);
          }
        }
        for (const fault of (await layoutCase.faults?.(session)) ?? []) {
          faults.push(`${layoutCase.name}: ${fault}`);
        }
      }
      // Comparing with an empty list makes a failure print every message gathered.
      assert.deepEqual(faults, []);
      assert.deepEqual(session.problems, []);
    } finally {
      await session.close();
    }
  });
}
