import axios from 'axios';
import { setUpOperatorServer } from '../jest/operatorServer';
import {
  checkApp,
  dashboard,
  getContact,
  getUser,
  getWalletBalance,
  homeStatus,
  notificationList,
  notificationUnseenCount,
} from '../src/services/endpoints';
import { DEMO_PLAYER } from './demo';

const op = setUpOperatorServer();
type Row = Record<string, unknown>;

describe('the home tab', () => {
  test('the dashboard carries everything the home tab reads', async () => {
    const token = await op.signIn();
    const { data } = await dashboard(token);
    expect(data).toMatchObject({
      balance: (await getWalletBalance(token)).data.balance,
      unseen_count: 3,
      welcome_message: expect.any(String),
      whatsapp: expect.stringMatching(/^\d+$/),
      help_number: expect.any(String),
      app_version: 1,
    });
    const games = data.gameList as Row[];
    expect(games.map(g => g.name)).toEqual([
      'Sunrise Star',
      'Golden Day',
      'Royal Night',
      'Zantorix Express',
      'Festival Bonanza',
    ]);
    for (const game of games) {
      expect(Object.keys(game).sort()).toEqual(
        ['category_id', 'label', 'name', 'slug', 'status', 'status_title', 'thumb'].sort(),
      );
    }
    expect((data.schedule as Row[]).map(s => s.name)).toEqual(games.slice(0, 4).map(g => g.name));
    const slides = data.slider as { uri: string }[];
    expect(slides).toHaveLength(3);
    for (const slide of slides) {
      expect(slide.uri.startsWith(`${op.url()}/media/slider/`)).toBe(true);
      expect((await axios.get(slide.uri)).headers['content-type']).toBe('image/png');
    }
  });

  test('the home status gives the balance and the unseen count', async () => {
    const token = await op.signIn();
    expect((await homeStatus(token)).data).toMatchObject({
      balance: expect.any(Number),
      unseen_count: 3,
    });
  });

  test('picture addresses follow the host the app used', async () => {
    const token = await op.signIn();
    const viaLocalhost = op.url().replace('127.0.0.1', 'localhost');
    const { data } = await axios.post(`${viaLocalhost}/m_api/dashboard.php`, { token });
    expect((data.slider as { uri: string }[])[0].uri.startsWith(`${viaLocalhost}/media/`)).toBe(
      true,
    );
  });
});

describe('app status and support numbers', () => {
  test('the app is open until the operator closes it; the version can move on', async () => {
    const token = await op.signIn();
    expect((await checkApp()).data.appStatus).toBe(1);
    await op.control('/__test/app', { appStatus: 0, app_version: 2 });
    expect((await checkApp()).data.appStatus).toBe(0);
    expect((await getUser(token)).data.appStatus).toBe(0);
    expect((await dashboard(token)).data.app_version).toBe(2);
  });

  test('the user record comes with the support numbers', async () => {
    const token = await op.signIn();
    expect((await getUser(token)).data).toMatchObject({
      appStatus: 1,
      whatsapp: expect.any(String),
      help_number: expect.any(String),
      userData: { phone: DEMO_PLAYER.phone, name: DEMO_PLAYER.name },
    });
  });

  test('the contact numbers come signed in and, for the login screen, with an empty token', async () => {
    const anonymous = (await getContact('')).data;
    expect(anonymous).toMatchObject({ phone: expect.any(String), whatsapp: expect.any(String) });
    expect((await getContact(await op.signIn())).data).toEqual(anonymous);
  });
});

describe('notifications', () => {
  test('the feed is paged newest first, without duplicates or gaps', async () => {
    const token = await op.signIn();
    const pages: Row[][] = [];
    let hasMore = true;
    for (let page = 1; hasMore; page++) {
      const { data } = await notificationList({ token, page, limit: 20, mark_seen: 0 });
      pages.push(data.notifications as Row[]);
      hasMore = data.has_more === true;
    }
    const ids = pages.flat().map(n => n.id as number);
    expect(pages.length).toBeGreaterThan(1);
    expect(pages.slice(0, -1).every(page => page.length === 20)).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    expect(pages[0][0]).toMatchObject({
      id: expect.any(Number),
      title: expect.any(String),
      message: expect.any(String),
      created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
    expect(pages.flat().map(n => n.type)).toEqual(
      expect.arrayContaining(['personal', 'announcement']),
    );
  });

  test('marking seen answers with what was seen before and clears the unseen count', async () => {
    const token = await op.signIn();
    const first = await notificationList({ token, page: 1, limit: 20, mark_seen: 1 });
    const items = first.data.notifications as Row[];
    const lastSeen = first.data.last_seen_id as number;
    expect(items.filter(n => (n.id as number) > lastSeen)).toHaveLength(3);
    expect((await notificationUnseenCount(token)).data.unseen_count).toBe(0);
    const again = await notificationList({ token, page: 1, limit: 20, mark_seen: 1 });
    expect(again.data.last_seen_id).toBe(items[0].id);
  });

  test('a later page does not mark anything seen', async () => {
    const token = await op.signIn();
    await notificationList({ token, page: 2, limit: 20, mark_seen: 0 });
    expect((await notificationUnseenCount(token)).data.unseen_count).toBe(3);
  });
});
